/*
 * Places the no-network view's two layers absolutely: the picture starts 50px above its parent's
 * top edge, the content is anchored near the bottom.
 */
import { styled } from 'styled-components/native';

import { metrics, scale } from '../../../theme';

export const Background = styled.Image`
  position: absolute;
  top: -50px;
  left: 0;
  width: ${metrics.screenWidth}px;
  height: ${scale(390)}px;
`;

export const Content = styled.View`
  position: absolute;
  left: ${metrics.size.xl}px;
  right: ${metrics.size.xl}px;
  bottom: ${metrics.size.xl + 28}px;
  align-items: center;
  justify-content: center;
`;
