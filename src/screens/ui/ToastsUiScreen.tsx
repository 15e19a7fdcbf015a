/*
 * Shows two headed sets of buttons, each of which raises a toast when pressed. Everything on the
 * page comes from one nested table: the outer map makes a container per group, the inner one a
 * button per sample, and the press handler passes that sample's type and message on. The page
 * keeps no state, since a toast is raised by a plain function call.
 */
import { ScrollView } from 'react-native';

import Block from '../../components/Block';
import Button from '../../components/Button';
import Container from '../../components/Container';
import Text from '../../components/Text';
import { Toast, type ToastType } from '../../components/Toast';
import { tw } from '../../theme';

interface Sample {
  /**
   * The button's text only; it need not match the type, as 'Danger' raises a toast of type
   * 'error'.
   */
  label: string;
  type: ToastType;
  message: string;
  /**
   * Also the list key, so it must differ within a group.
   */
  testID: string;
}

/**
 * A new sample needs only an entry here. The first set has longer texts for all but 'info', the
 * second short ones, so both lengths can be seen for the other three types.
 */
const groups: { heading: string; samples: Sample[] }[] = [
  {
    heading: 'New Toasts',
    samples: [
      { label: 'Info', type: 'info', message: 'info lorem', testID: 'new-toast-info' },
      {
        label: 'error',
        type: 'error',
        message: 'error lorem ipsum dolor sit amet lorem ipsum dolor sit amet',
        testID: 'new-toast-error',
      },
      {
        label: 'warning',
        type: 'warning',
        message: 'warning lorem ipsum dolor sit amet lorem ipsum dolor sit amet',
        testID: 'new-toast-warning',
      },
      {
        label: 'success',
        type: 'success',
        message: 'success lorem ipsum dolor sit amet lorem ipsum dolor sit amet',
        testID: 'new-toast-success',
      },
    ],
  },
  {
    heading: 'Toasts',
    samples: [
      { label: 'Info', type: 'info', message: 'Mensaje de info', testID: 'toast-sample-info' },
      { label: 'Danger', type: 'error', message: 'Mensaje de error', testID: 'toast-sample-error' },
      {
        label: 'Warning',
        type: 'warning',
        message: 'Mensaje de advertencia',
        testID: 'toast-sample-warning',
      },
      {
        label: 'Success',
        type: 'success',
        message: 'Mensaje de éxito',
        testID: 'toast-sample-success',
      },
    ],
  },
];

/** The showcase page of the toasts: one button per type, in two sets. */
export default function ToastsUiScreen() {
  // The heading is the key of its group, so two groups may not share one.
  return (
    <ScrollView style={tw`mt-10`}>
      {groups.map(({ heading, samples }) => (
        <Container key={heading}>
          <Block>
            <Text>{heading}</Text>
          </Block>
          {samples.map(({ label, type, message, testID }) => (
            <Block key={testID}>
              <Button onPress={() => Toast({ type, message })} testID={testID}>
                {label}
              </Button>
            </Block>
          ))}
        </Container>
      ))}
    </ScrollView>
  );
}
