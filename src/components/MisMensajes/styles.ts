import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, spacing } from '../../theme';

export const EMPTY_PICTURE_HEIGHT = 240;

/** The white row under the status bar: the back arrow and the title. */
export const Top = styled.View<{ $top: number }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ $top }) => $top + spacing.s12}px ${spacing.s16}px ${spacing.s12}px;
  background-color: ${basic.white};
  gap: ${spacing.s8}px;
`;

export const Back = styled(Pressable)`
  padding: ${spacing.s4}px;
`;

export const List = styled.View`
  gap: ${spacing.s8}px;
  padding: ${spacing.s8}px 0 ${spacing.s24}px;
`;

export const Empty = styled.View`
  padding-top: ${spacing.s32}px;
  gap: ${spacing.s16}px;
`;
