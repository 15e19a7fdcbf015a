import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const EMPTY_PICTURE_HEIGHT = 240;

/** The white row under the status bar: the back arrow and the title. */
export const Top = styled.View<{ $top: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $top }) => $top + spacing.md}px ${spacing.lg}px ${spacing.md}px;
  background-color: ${basic.white};
  gap: ${spacing.xs}px;
`;

export const Back = styled(Pressable)`
  padding: ${spacing.xxs}px;
`;

export const List = styled.View`
  gap: ${spacing.xs}px;
  padding: ${spacing.xs}px 0 ${spacing.xxl}px;
`;

export const Empty = styled.View`
  padding-top: ${spacing.xxxl}px;
  gap: ${spacing.lg}px;
`;
