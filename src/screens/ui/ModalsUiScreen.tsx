/*
 * Shows a page with one button that opens a sheet, whose body is long enough to try scrolling and
 * also holds a toast button and a text field. The page owns both the open flag and the field's
 * text and passes them down, so the sheet opens and closes only through this state. Confirming and
 * closing both lead to the same function.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Button from '../../components/Button';
import Container from '../../components/Container';
import InputText from '../../components/InputText';
import Modal from '../../components/Modal';
import Text from '../../components/Text';
import { Toast } from '../../components/Toast';

/**
 * The sheet shows the first three before the text field and the fourth after it, by `slice(0, 3)`
 * and `paragraphs[3]`. A fifth entry would not appear, and with just three the last block would
 * have no text. The list is fixed, so its index can serve as key.
 */
const paragraphs = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae; integer vitae libero ac risus egestas placerat. Sed viverra, nulla at tincidunt luctus, magna lorem tempor nunc, a suscipit erat urna non velit.',
  'Curabitur pretium tincidunt lacus. Nulla gravida orci a odio. Nullam varius, turpis et commodo pharetra, est eros bibendum elit, nec luctus magna felis sollicitudin mauris. Integer in mauris eu nibh euismod gravida. Duis ac tellus et risus vulputate vehicula.',
  'Donec lobortis risus a elit. Etiam tempor. Ut ullamcorper, ligula eu tempor congue, eros est euismod turpis, id tincidunt sapien risus a quam. Maecenas fermentum consequat mi. Donec fermentum. Pellentesque malesuada nulla a mi. Duis sapien sem, aliquet nec, commodo eget, consequat quis, neque.',
  'Aliquam faucibus, elit ut dictum aliquet, felis nisl adipiscing sapien, sed malesuada diam lacus eget erat. Cras mollis scelerisque nunc. Nullam arcu. Aliquam consequat. Curabitur augue lorem, dapibus quis, laoreet et, pretium ac, nisi. Aenean magna nisl, mollis quis, molestie eu, feugiat in, orci.',
];

/** The showcase page of the sheets: a sheet with a confirm button and a long body. */
export default function ModalsUiScreen() {
  const [open, setOpen] = useState(false);
  // Held by the page and not reset on closing, so a typed text is still there when the sheet opens
  // again.
  const [text, setText] = useState('');
  // Serves as `onConfirm` and `onClose` alike: confirming here does nothing beyond closing the
  // sheet.
  const close = () => setOpen(false);

  return (
    <ScrollView>
      <Container>
        <Block>
          <Text>Default</Text>
        </Block>
        <Block>
          <Button onPress={() => setOpen(true)}>Alert</Button>
        </Block>
      </Container>
      <Modal
        open={open}
        title="Confirma tu pedido"
        buttonTitle="Confirmar pedido"
        onConfirm={close}
        onClose={close}
        testID="modal-demo"
      >
        <Block>
          <Button onPress={() => Toast({ type: 'info', message: 'info lorem' })}>Info</Button>
        </Block>
        {paragraphs.slice(0, 3).map((paragraph, index) => (
          <Block key={index}>
            <Text>{paragraph}</Text>
          </Block>
        ))}
        <Block>
          <InputText placeholder="Ingrese texto aquí" value={text} onChangeText={setText} />
        </Block>
        <Block>
          <Text>{paragraphs[3]}</Text>
        </Block>
      </Modal>
    </ScrollView>
  );
}
