import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, lines, metrics, neutrals, spacing } from '../../theme';

export const CLOSE_ICON_SIZE = 14;

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const List = styled.View`
  margin-top: ${spacing.xl}px;
  gap: ${spacing.md}px;
`;

/** One saved address: its text, and the small close mark in the top right corner. */
export const Item = styled(Pressable)`
  padding: ${spacing.lg}px ${spacing.xxxl}px ${spacing.lg}px ${spacing.lg}px;
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${basic.white};
`;

export const CloseMark = styled.View`
  position: absolute;
  top: ${spacing.xs}px;
  right: ${spacing.xs}px;
`;

export const Add = styled.View`
  margin-top: ${spacing.xxl}px;
`;
