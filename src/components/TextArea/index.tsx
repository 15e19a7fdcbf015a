/*
 * Draws a multi-line text field inside a bordered frame. `areaBorder` picks the border colour from
 * the state props, while `useFocusRing` supplies the focus state for the frame and the handlers
 * for the input. Props not named in the parameter list go on to the input.
 */
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { useFocusRing } from '../InputText/focusRing';
import { fieldFocus, frameFocus } from '../InputText/styles';
import { complementary } from '../../theme';
import { Inner, Input, Wrapper, areaBorder } from './styles';

export interface TextAreaProps extends Omit<TextInputProps, 'editable'> {
  /**
   * Wins over `error` and `disabled` when the border colour is chosen.
   */
  success?: boolean;
  error?: boolean;
  /** not editable */
  disabled?: boolean;
  /** with a kind, the border tells an empty field from a filled one */
  type?: string;
  /** text, placeholder and border colour */
  color?: string;
}

export default function TextArea({
  success,
  error,
  disabled,
  type,
  color,
  value,
  style,
  numberOfLines,
  testID,
  accessibilityLabel,
  placeholder,
  ...field
}: TextAreaProps) {
  // The owner's style reaches both frames and the field alike.
  const frame = style as StyleProp<ViewStyle>;
  // The handlers are spread after `field` on the input, so they replace any handler of the same
  // name there; the hook sees the caller's own ones through `field`.
  const { focused, handlers } = useFocusRing(field);
  return (
    <Wrapper style={frame}>
      <Inner
        $border={areaBorder({ success, error, disabled, type, value, color })}
        style={[frame, frameFocus(focused)]}
        testID={`${testID ?? 'text-area'}-box`}
      >
        <Input
          {...field}
          {...handlers}
          testID={testID ?? 'text-area'}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? 'Comentario'}
          placeholder={placeholder}
          value={value}
          multiline
          numberOfLines={numberOfLines ?? 4}
          textAlignVertical="top"
          allowFontScaling={false}
          editable={disabled !== true}
          placeholderTextColor={color || complementary.medium}
          $color={color}
          style={[style, fieldFocus()]}
        />
      </Inner>
    </Wrapper>
  );
}
