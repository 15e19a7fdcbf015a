/*
 * Holds the terms screen's layout: the page padding, the separating lines, and the bottom panel
 * with its row of buttons, all sized and coloured from the theme.
 */
import { styled } from 'styled-components/native';

import { basic, lines, neutrals, spacing } from '../../theme';

/** The scrolling page's padding. */
export const contentStyle = {
  paddingHorizontal: spacing.s20,
  paddingTop: spacing.s32,
} as const;

/**
 * The margin is vertical only, so the line spans the full width its parent gives it.
 */
export const Divider = styled.View`
  height: ${lines.hairline}px;
  background-color: ${neutrals.outline1};
  margin: ${spacing.s16}px 0;
`;

export const ReadMore = styled.View`
  align-items: center;
  border-top-width: ${lines.hairline}px;
  border-top-color: ${neutrals.outline1};
  padding-top: ${spacing.s8}px;
  margin-top: ${spacing.s8}px;
`;

/**
 * Rounded and outlined at the top and sides; the zero bottom width leaves the lower edge without a
 * line.
 */
export const BottomPanel = styled.View`
  padding: ${spacing.s16}px ${spacing.s20}px ${spacing.s24}px;
  background-color: ${basic.white};
  border-top-left-radius: ${lines.panelRadius}px;
  border-top-right-radius: ${lines.panelRadius}px;
  border-width: ${lines.hairline}px;
  border-bottom-width: 0;
  border-color: ${neutrals.outline1};
`;

/**
 * The buttons gather at the right end, with the gap between them and not around them.
 */
export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${spacing.s10}px;
  margin-top: ${spacing.s12}px;
`;
