import InputText, { type InputTextProps } from '../InputText';
import { Field } from './styles';

export interface CampoPasswordProps extends Omit<InputTextProps, 'type' | 'onPressButton'> {
  /** the password shows in clear */
  visible: boolean;
  /** called by the eye button */
  onToggleVisible: () => void;
}

/** A password input of the password sheets, with its eye button, in its row. */
export default function CampoPassword({ visible, onToggleVisible, ...rest }: CampoPasswordProps) {
  return (
    <Field>
      <InputText
        type={visible ? 'text' : 'password'}
        autoCapitalize="none"
        autoCorrect={false}
        showButton
        passwordInput
        onPressButton={onToggleVisible}
        {...rest}
      />
    </Field>
  );
}
