import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, neutrals, scale, semantic, spacing, text } from '../../theme';

const CHECK = 26;
const BORDER = 2;

/** Border of the row: chosen, a slot row not chosen, or none. */
export function borderColor(active: boolean, type: string | undefined): string {
  if (active) return semantic.success;
  return type === 'clock' ? semantic.disabled : 'transparent';
}

export const Row = styled(Pressable)<{ $border: string; $small: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 80px;
  width: ${({ $small }) => ($small ? `${scale(140)}px` : '100%')};
  margin-bottom: ${spacing.s8}px;
  padding: ${spacing.s8}px 0;
  border-width: ${BORDER}px;
  border-color: ${({ $border }) => $border};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${neutrals.background2};
`;

export const CheckPart = styled.View`
  width: 16%;
  align-items: center;
`;

export const Check = styled.View<{ $active: boolean }>`
  width: ${CHECK}px;
  height: ${CHECK}px;
  border-radius: ${CHECK / 2}px;
  align-items: center;
  justify-content: center;
  border-width: ${({ $active }) => ($active ? 0 : BORDER)}px;
  border-color: ${text.gray};
  background-color: ${({ $active }) => ($active ? semantic.success : basic.white)};
`;

export const TextPart = styled.View`
  width: 54%;
`;

export const IconPart = styled.View`
  width: 30%;
  align-items: center;
`;
