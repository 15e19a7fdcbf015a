import { Platform, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../../helpers/config';
import { basic, brand, complementary, fonts, metrics, scale, semantic, text } from '../../theme';
import Text from '../Text';

/** The box's border, which the focus ring covers. */
const BORDER_WIDTH = 2;

export type InputKind = 'phone' | 'email' | 'text' | 'password';

interface KindLook {
  keyboard: 'phone-pad' | 'default';
  /** the action area can be drawn */
  action: boolean;
}

export const kinds: Record<InputKind, KindLook> = {
  phone: { keyboard: 'phone-pad', action: true },
  email: { keyboard: 'default', action: false },
  text: { keyboard: 'default', action: true },
  password: { keyboard: 'default', action: true },
};

export function kindOf(type: string | undefined): KindLook | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(kinds, type)
    ? kinds[type as InputKind]
    : undefined;
}

export interface BorderInput {
  success?: boolean;
  error?: boolean;
  disabled?: boolean;
  type?: string;
  value?: string;
  color?: string;
}

/** The first rule that holds gives the box's border colour. */
const borderRules: [(input: BorderInput) => boolean, (input: BorderInput) => string][] = [
  [({ success }) => success === true, () => semantic.success],
  [({ error }) => error === true, () => semantic.danger],
  [({ disabled }) => disabled === true, () => semantic.disabled],
  [({ type, value }) => Boolean(type) && Boolean(value), () => brand.secondary],
  [({ type }) => Boolean(type), () => semantic.disabled],
  [({ color }) => Boolean(color), ({ color }) => color as string],
];

export function borderColor(input: BorderInput): string {
  const rule = borderRules.find(([holds]) => holds(input));
  return rule ? rule[1](input) : brand.secondary;
}

export const Wrapper = styled.View`
  margin: ${metrics.size.base}px 0;
`;

export const Inner = styled.View<{ $border: string }>`
  flex-direction: row;
  align-items: center;
  border-width: ${BORDER_WIDTH}px;
  border-radius: ${metrics.borderRadius.md}px;
  border-color: ${({ $border }) => $border};
`;

export const InputWrapperText = styled.View`
  height: ${scale(38)}px;
  margin-left: 12px;
  justify-content: center;
`;

export const InputPrependText = styled(Text)<{ $filled: boolean }>`
  font-size: ${fonts.size.md}px;
  font-family: ${fonts.type.base};
  color: ${({ $filled }) => ($filled ? brand.secondary : brand.accent)};
`;

export const InputPrependIcon = styled.View<{ $email?: boolean }>`
  margin-left: 12px;
  margin-right: ${({ $email }) => ($email ? -5 : 5)}px;
  top: ${({ $email }) => ($email ? -4 : 0)}px;
  justify-content: center;
`;

export const Input = styled(TextInput)<{ $color?: string; $narrow: boolean }>`
  font-size: ${fonts.size.md}px;
  font-family: ${fonts.type.base};
  color: ${({ $color }) => $color || text.gray};
  width: ${({ $narrow }) => ($narrow ? '84%' : '90%')};
  height: ${scale(38)}px;
  padding: 0 0 0 14px;
  top: ${config.isAndroid ? -0.5 : -1.5}px;
`;

export const placeholderColor = (color?: string) => color || complementary.medium;

export const InputWrapperIcon = styled.View`
  position: absolute;
  right: -10px;
  width: 14%;
  height: ${scale(38)}px;
  z-index: 2;
  justify-content: center;
`;

export const InputPlaceholder = styled(Text)<{ $color?: string; $background: string }>`
  position: absolute;
  top: -7px;
  left: 14px;
  padding: 0 2px;
  font-size: ${fonts.size.sm - 2}px;
  color: ${({ $color }) => $color || brand.secondary};
  background-color: ${({ $background }) => $background};
`;

export const InputErrorMessage = styled(Text)`
  font-size: ${fonts.size.sm}px;
  color: ${semantic.danger};
  margin-top: 5px;
`;

export const InputCustomMessage = styled(Text)`
  font-size: ${fonts.size.sm}px;
  color: ${text.gray};
  margin-top: 5px;
`;

export const labelBackground = (placeholder: string | undefined, background?: string) =>
  placeholder ? background || basic.white : 'transparent';

// In the browser the field would draw its own square focus outline inside the rounded box:
// the box shows focus instead, with a ring that follows its corners. The ring lies over the
// box's border, so a focused field shows one ring, not a border and a ring beside it.
const focusRing: ViewStyle = {
  outlineColor: brand.accent,
  outlineStyle: 'solid',
  outlineWidth: BORDER_WIDTH,
  outlineOffset: -BORDER_WIDTH,
};
// A solid outline of no width replaces the browser's own focus ring (style "auto", which draws
// whatever the width).
const noOutline: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

export const frameFocus = (focused: boolean): ViewStyle | undefined =>
  Platform.OS === 'web' && focused ? focusRing : undefined;

export const fieldFocus = (): TextStyle | undefined =>
  Platform.OS === 'web' ? noOutline : undefined;
