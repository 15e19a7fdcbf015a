import { styled } from 'styled-components/native';

import { basic, lines, neutrals, spacing } from '../../theme';

/** The scrolling page's padding. */
export const contentStyle = {
  paddingHorizontal: spacing.xl,
  paddingTop: spacing.xxxl,
} as const;

export const Divider = styled.View`
  height: ${lines.hairline}px;
  background-color: ${neutrals.outline1};
  margin: ${spacing.lg}px 0;
`;

export const ReadMore = styled.View`
  align-items: center;
  border-top-width: ${lines.hairline}px;
  border-top-color: ${neutrals.outline1};
  padding-top: ${spacing.xs}px;
  margin-top: ${spacing.xs}px;
`;

export const BottomPanel = styled.View`
  padding: ${spacing.lg}px ${spacing.xl}px ${spacing.xxl}px;
  background-color: ${basic.white};
  border-top-left-radius: ${lines.panelRadius}px;
  border-top-right-radius: ${lines.panelRadius}px;
  border-width: ${lines.hairline}px;
  border-bottom-width: 0;
  border-color: ${neutrals.outline1};
`;

export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${spacing.sm}px;
  margin-top: ${spacing.md}px;
`;
