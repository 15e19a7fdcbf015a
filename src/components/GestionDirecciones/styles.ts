/*
 * Styled pieces of the address list. Each item is a bordered card with wider padding on its right
 * side, which keeps a long address clear of the close mark.
 */
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, lines, metrics, neutrals, spacing } from '../../theme';

export const CLOSE_ICON_SIZE = 14;

export const Page = styled.View`
  flex: 1;
  background-color: ${basic.white};
`;

export const List = styled.View`
  margin-top: ${spacing.s20}px;
  gap: ${spacing.s12}px;
`;

/** One saved address: its text, and the small close mark in the top right corner. */
export const Item = styled(Pressable)`
  padding: ${spacing.s16}px ${spacing.s32}px ${spacing.s16}px ${spacing.s16}px;
  border-width: ${lines.hairline}px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${basic.white};
`;

/**
 * Placed absolutely, so it takes no room in the card's layout; the whole card is the press target,
 * not the mark.
 */
export const CloseMark = styled.View`
  position: absolute;
  top: ${spacing.s8}px;
  right: ${spacing.s8}px;
`;

export const Add = styled.View`
  margin-top: ${spacing.s24}px;
`;
