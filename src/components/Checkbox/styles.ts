import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, fonts, metrics, neutrals, semantic, text } from '../../theme';
import Text from '../Text';

export type CheckState = 'active' | 'disabled' | 'idle';

/** Colours by state; "active" wins over "disabled". */
export const checkColors: Record<CheckState, { card: string; box: string; fill: string }> = {
  active: { card: semantic.success, box: semantic.success, fill: semantic.success },
  disabled: { card: neutrals.outline1, box: neutrals.outline1, fill: neutrals.outline1 },
  idle: { card: 'transparent', box: text.gray, fill: basic.white },
};

export function checkState(active?: boolean, disabled?: boolean): CheckState {
  if (active) return 'active';
  return disabled ? 'disabled' : 'idle';
}

export const Wrapper = styled(Pressable)<{ $border: string }>`
  flex-direction: row;
  align-items: center;
  min-width: 260px;
  padding: ${metrics.size.base}px 0;
  background-color: ${basic.white};
  border-radius: ${metrics.borderRadius.md}px;
  border-width: 2px;
  border-color: ${({ $border }) => $border};
`;

export const IconWrapper = styled.View`
  width: 30px;
  align-items: center;
  justify-content: center;
`;

export const IconInner = styled.View<{ $border: string; $fill: string }>`
  width: 22px;
  height: 22px;
  border-width: 2px;
  border-radius: 4px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
`;

export const Label = styled(Text)<{ $disabled: boolean }>`
  flex-shrink: 1;
  font-size: ${fonts.size.sm}px;
  color: ${({ $disabled }) => ($disabled ? neutrals.outline1 : text.gray)};
`;
