/*
 * Lays out a bordered card with a picture on the left and the copy beside it.
 */
import { styled } from 'styled-components/native';

import { basic, brand, fonts, metrics } from '../../theme';

/** The partner card's picture, in points. */
export const PICTURE = { width: 64, height: 42 } as const;

/** Smaller text on short screens. */
export const textSize = metrics.isSmallHeight ? fonts.size.sm : fonts.size.base;

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${basic.white};
  border-width: 1px;
  border-color: ${brand.accent};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${metrics.size.md}px;
`;

/**
 * Keeps the same size on all screens, as `PICTURE` is not scaled.
 */
export const Picture = styled.Image`
  width: ${PICTURE.width}px;
  height: ${PICTURE.height}px;
  margin-right: ${metrics.size.md}px;
`;

/**
 * Fills the width the picture leaves, so the sentence wraps inside the card.
 */
export const Copy = styled.View`
  flex: 1;
`;
