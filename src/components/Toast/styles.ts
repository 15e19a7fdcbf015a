import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

/** The notice keeps clear of the top, left and right safe-area insets, not the bottom one. */
export const Notice = styled.View<{ insetTop: number; insetLeft: number; insetRight: number }>`
  width: ${metrics.screenWidth - 20}px;
  margin-top: ${({ insetTop }) => insetTop}px;
  margin-left: ${({ insetLeft }) => insetLeft}px;
  margin-right: ${({ insetRight }) => insetRight}px;
`;

/** Lets a long message wrap inside the notice while the icon keeps its size. */
export const MessageBox = styled.View`
  flex-shrink: 1;
`;
