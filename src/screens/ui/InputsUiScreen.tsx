/*
 * Shows the text input in its plain, marked, white, phone and icon variants, and the text area,
 * all as controlled fields over a single state value. Typing in one field sets that value, and the
 * next render hands it to the others, so a text can be compared across the variants at once.
 * Shared prop objects are spread into each field first, and the props written after them decide
 * what that sample shows.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Container from '../../components/Container';
import InputText, { type InputTextProps } from '../../components/InputText';
import Text from '../../components/Text';
import TextArea from '../../components/TextArea';
import { text } from '../../theme';

import { sayAlert } from './sayAlert';

/**
 * Spread into the phone samples and the icon sample. A later prop wins over these: the icon sample
 * sets `type="text"` and its own placeholder after the spread, and so keeps the button, arrow and
 * clear handler but not the phone type.
 */
const phoneActions: InputTextProps = {
  type: 'phone',
  placeholder: 'Escribe aquí tu celular',
  showButton: true,
  showArrow: true,
  onPressButton: sayAlert('Button pressed'),
  onPressClearButton: sayAlert('Button Clear pressed'),
};

function Sample({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <Block>
      <Text>{heading}</Text>
      {children}
    </Block>
  );
}

/** Text input states and variants and the text area, all showing one shared text. */
export default function InputsUiScreen() {
  const [value, setValue] = useState('');
  // The value and its setter travel together; a field given one without the other would show the
  // shared text but not change it, or the reverse.
  const bound = { value, onChangeText: setValue };
  // Adds the common placeholder to the pair. The phone and icon samples start from `bound`
  // instead, as they bring placeholders of their own.
  const plain: InputTextProps = { ...bound, placeholder: 'Ingrese texto aquí' };
  // In the loading phone sample `onPressClearButton={undefined}` stands after the spread, which
  // takes the shared clear handler away from that field alone.
  return (
    <ScrollView testID="ui-inputs" style={{ marginTop: 40 }}>
      <Container>
        <Sample heading="Input default">
          <InputText {...plain} testID="ui-input-default" />
        </Sample>
        <Sample heading="Custom message">
          <InputText {...plain} customMessage="Mensaje alternativo" testID="ui-input-custom" />
        </Sample>
        <Sample heading="Input success">
          <InputText {...plain} success testID="ui-input-success" />
        </Sample>
        <Sample heading="Input error">
          <InputText {...plain} error errorMessage="Error encontrado" testID="ui-input-error" />
        </Sample>
        <Sample heading="Input disabled">
          <InputText {...plain} disabled testID="ui-input-disabled" />
        </Sample>
      </Container>
      <Container>
        <Sample heading="Input white">
          <Block style={{ backgroundColor: text.accent, padding: 10 }}>
            <InputText {...plain} color="white" background={text.accent} testID="ui-input-white" />
          </Block>
        </Sample>
      </Container>
      <Container>
        <Sample heading="Input phone">
          <InputText
            {...bound}
            {...phoneActions}
            onSubmitEditing={sayAlert('Button pressed')}
            testID="ui-input-phone"
          />
          <InputText {...bound} {...phoneActions} isComplete testID="ui-input-phone-complete" />
          <InputText
            {...bound}
            {...phoneActions}
            onPressClearButton={undefined}
            isLoading
            testID="ui-input-phone-loading"
          />
        </Sample>
        <Sample heading="Input icon">
          <InputText
            {...bound}
            {...phoneActions}
            type="text"
            icon="home"
            placeholder="Calle y número"
            customMessage="Ej: Puente Alto 1052, Santiago."
            onSubmitEditing={sayAlert('Button pressed')}
            testID="ui-input-icon"
          />
        </Sample>
      </Container>
      <Container>
        <Sample heading="Textarea">
          <TextArea {...bound} placeholder="Cuéntanos, ¿Qué pasó?" testID="ui-textarea" />
        </Sample>
      </Container>
    </ScrollView>
  );
}
