import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { brand, touchTarget } from '../../theme';
import { usePressGuard, type PressAction } from '../guardedPress';
import { useFocusRing } from './focusRing';
import Icon from '../Icon';
import { KIT_LABELS } from '../labels';
import {
  Inner,
  Input,
  InputCustomMessage,
  InputErrorMessage,
  InputPlaceholder,
  InputPrependIcon,
  InputPrependText,
  InputWrapperIcon,
  InputWrapperText,
  Wrapper,
  borderColor,
  fieldFocus,
  frameFocus,
  kindOf,
  labelBackground,
  placeholderColor,
  type InputKind,
} from './styles';

export type { InputKind };

type FieldProps = Pick<
  TextInputProps,
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'maxLength'
  | 'autoCorrect'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'editable'
  | 'returnKeyType'
  | 'accessibilityLabel'
  | 'testID'
>;

export interface InputTextProps extends FieldProps {
  /** field kind: prefix, keyboard, masking and whether the action area can show */
  type?: InputKind | (string & {});
  value?: string;
  /** hint inside the empty field, and the floating label once something is typed */
  placeholder?: string;
  /** older name of `autoComplete`, which callers still pass */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** an icon drawn before the field */
  icon?: string;
  error?: boolean;
  /** shown under the box in the error state */
  errorMessage?: string;
  /** a hint under the box while not in the error state */
  customMessage?: string;
  success?: boolean;
  /** not editable; grey border unless success or error */
  disabled?: boolean;
  /** colour of the typed text, the placeholder, the floating label and the border's last rule */
  color?: string;
  /** background of the floating label, white when not given */
  background?: string;
  /** draws the action area (kinds "phone", "text" and "password" only) */
  showButton?: boolean;
  showArrow?: boolean;
  /** the action area shows the password-visibility mark */
  passwordInput?: boolean;
  isLoading?: boolean;
  /** the action area clears instead of submitting */
  isComplete?: boolean;
  /** a promise it hands back holds the action until it settles, so a burst sends once */
  onPressButton?: PressAction;
  onPressClearButton?: () => void;
  /** laid over the outer box */
  style?: StyleProp<ViewStyle>;
}

const ACTION_ICON = 24;
// A fingertip's box around the action's icons, which stay where they were drawn.
const actionRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  ...touchTarget(ACTION_ICON),
};

export default function InputText({
  type,
  value,
  placeholder,
  autoCompleteType,
  autoComplete,
  icon,
  error,
  errorMessage,
  customMessage,
  success,
  disabled,
  editable,
  color,
  background,
  showButton,
  showArrow,
  passwordInput,
  isLoading,
  isComplete,
  onPressButton,
  onPressClearButton,
  style,
  testID,
  accessibilityLabel,
  ...field
}: InputTextProps) {
  const kind = kindOf(type);
  const filled = typeof value === 'string' && value !== '';
  const withAction = kind?.action === true && showButton === true;
  const label = type === 'phone' ? 'Celular' : placeholder;
  const eye = <Icon name={type === 'password' ? 'eye' : 'hidden-eye'} size={24} />;
  const fieldId = testID ?? 'input-text';
  const { focused, handlers } = useFocusRing(field);
  const press = usePressGuard();

  let message: { error: boolean; text: string } | undefined;
  if (error) message = errorMessage ? { error: true, text: errorMessage } : undefined;
  else if (customMessage) message = { error: false, text: customMessage };

  return (
    <Wrapper style={style}>
      <Inner
        testID={`${fieldId}-box`}
        $border={borderColor({ success, error, disabled, type, value, color })}
        style={frameFocus(focused)}
      >
        {type === 'phone' ? (
          <InputWrapperText>
            <InputPrependText $filled={filled}>+569</InputPrependText>
          </InputWrapperText>
        ) : null}
        {type === 'email' ? (
          <InputPrependIcon $email>
            <Icon name="email" size={28} />
          </InputPrependIcon>
        ) : null}
        {icon ? (
          <InputPrependIcon>
            <Icon name={icon} size={20} />
          </InputPrependIcon>
        ) : null}
        <Input
          {...field}
          {...handlers}
          style={fieldFocus()}
          testID={fieldId}
          accessibilityLabel={accessibilityLabel ?? label ?? 'Campo de texto'}
          value={value}
          placeholder={placeholder}
          autoComplete={autoComplete ?? autoCompleteType}
          editable={disabled !== true && editable !== false}
          secureTextEntry={type === 'password'}
          keyboardType={kind?.keyboard ?? 'default'}
          allowFontScaling={false}
          placeholderTextColor={placeholderColor(color)}
          $color={color}
          $narrow={showButton === true}
        />
        {withAction ? (
          <InputWrapperIcon>
            {isLoading ? (
              <ActivityIndicator
                color={brand.accent}
                accessibilityLabel={KIT_LABELS.loading}
                testID={`${fieldId}-spinner`}
              />
            ) : !isComplete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Continuar"
                testID={`${fieldId}-button`}
                style={actionRow}
                onPress={() => press(onPressButton)}
              >
                {passwordInput ? eye : null}
                {showArrow ? <Icon name="arrow-right" size={ACTION_ICON} /> : null}
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Borrar"
                testID={`${fieldId}-clear`}
                style={actionRow}
                onPress={() => onPressClearButton?.()}
              >
                {passwordInput ? eye : <Icon name="close-circle" size={ACTION_ICON} />}
              </Pressable>
            )}
          </InputWrapperIcon>
        ) : null}
        {filled ? (
          <InputPlaceholder
            testID={`${fieldId}-label`}
            $color={color}
            $background={labelBackground(placeholder, background)}
          >
            {label ?? ''}
          </InputPlaceholder>
        ) : null}
      </Inner>
      {message?.error ? (
        <InputErrorMessage testID={`${fieldId}-error`}>{message.text}</InputErrorMessage>
      ) : null}
      {message && !message.error ? (
        <InputCustomMessage testID={`${fieldId}-message`}>{message.text}</InputCustomMessage>
      ) : null}
    </Wrapper>
  );
}
