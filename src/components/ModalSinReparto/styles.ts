/*
 * Lays out the notice as a centred column with a fixed-size picture and full-width lines, spaced
 * by the theme's large size.
 */
import { styled } from 'styled-components/native';

import { metrics } from '../../theme';

/** The picture's size in points. */
export const PICTURE = { width: 240, height: 160 } as const;

export const Body = styled.View`
  align-items: center;
  padding-bottom: ${metrics.size.lg}px;
`;

export const Picture = styled.Image`
  width: ${PICTURE.width}px;
  height: ${PICTURE.height}px;
  margin: ${metrics.size.lg}px 0px;
`;

export const Line = styled.View`
  width: 100%;
  margin-bottom: ${metrics.size.lg}px;
`;
