/*
 * Gives the summary its row layouts, picture size and two colour sets.
 */
import { styled } from 'styled-components/native';

import { brand, metrics, spacing, text } from '../../theme';

/** A line's picture: small and upright. */
export const PICTURE = { width: 18, height: 28 } as const;

/** Colours of the summary on a light page, and all white on the dark one. */
export const palette = (white: boolean) => ({
  line: white ? text.white : text.gray,
  discount: white ? text.white : brand.accent,
  schedule: white ? text.white : brand.purple,
});

export const Wrapper = styled.View`
  width: 100%;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${spacing.s4}px 0px;
`;

/**
 * A minimum width, so pictures line up under each other for short quantities and longer ones can
 * still grow.
 */
export const Quantity = styled.View`
  min-width: ${spacing.s20}px;
`;

export const LinePicture = styled.Image`
  width: ${PICTURE.width}px;
  height: ${PICTURE.height}px;
  margin-right: ${spacing.s8}px;
`;

/**
 * Takes the width left over, which pushes the amount to the right edge and lets long names wrap.
 */
export const LineText = styled.View`
  flex: 1;
`;

/**
 * Shared by the scheduling, discount and flash rows: label at the left, amount at the right.
 */
export const Between = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.s4}px 0px;
`;

/**
 * Keeps an icon and its text together as one child of `Between`, which would otherwise spread them
 * apart.
 */
export const Label = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Digital = styled.View`
  margin: ${spacing.s8}px 0px;
`;

export const Note = styled.View`
  padding: ${spacing.s4}px 0px;
`;

export const Total = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${metrics.size.sm}px;
`;
