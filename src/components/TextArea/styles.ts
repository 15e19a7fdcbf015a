import { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { config } from '../../helpers/config';
import { brand, fonts, metrics, neutrals, semantic, text } from '../../theme';

export interface AreaBorderInput {
  success?: boolean;
  error?: boolean;
  disabled?: boolean;
  type?: string;
  value?: string;
  color?: string;
}

/** Border colour of the inner frame, the first rule that holds. */
export function areaBorder({ success, error, disabled, type, value, color }: AreaBorderInput) {
  if (success) return semantic.success;
  if (error) return semantic.danger;
  if (disabled) return semantic.disabled;
  if (type) return value ? brand.secondary : semantic.disabled;
  if (color) return color;
  return neutrals.outline1;
}

export const Wrapper = styled.View`
  margin: ${config.isAndroid ? metrics.size.base : metrics.size.md + 4}px 0 ${metrics.size.lg}px;
`;

export const Inner = styled.View<{ $border: string }>`
  flex-direction: row;
  border-width: 2px;
  border-radius: ${metrics.borderRadius.md}px;
  border-color: ${({ $border }) => $border};
`;

export const Input = styled(TextInput)<{ $color?: string }>`
  width: 100%;
  height: 80px;
  padding: ${metrics.borderRadius.md}px;
  font-family: ${fonts.type.base};
  font-size: ${fonts.size.base}px;
  color: ${({ $color }) => $color || text.gray};
`;
