/*
 * Layout pieces and measures for the partner-points panel: a title row with a picture, the box
 * around a stored RUT, and the captions. Sizes come from the theme, apart from a few fixed ones
 * kept here.
 */
import { styled } from 'styled-components/native';

import { complementary, metrics, neutrals, scale, touchTarget } from '../../theme';

export const PICTURE = 56;
export const TITLE_SIZE = scale(16);

export const Wrapper = styled.View`
  width: 100%;
`;

export const Top = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${metrics.size.md}px;
`;

/**
 * With PictureBox at flex 1, the title gets two thirds of the row and the picture's box one third.
 */
export const TitleBox = styled.View`
  flex: 2;
`;

export const PictureBox = styled.View`
  flex: 1;
  align-items: flex-end;
`;

export const Picture = styled.Image`
  width: ${PICTURE}px;
  height: ${PICTURE}px;
`;

export const Caption = styled.View`
  margin-top: ${metrics.size.sm}px;
`;

export const RutBox = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${metrics.size.base}px;
  padding: ${metrics.size.base}px ${metrics.size.lg}px;
  border-width: 2px;
  border-color: ${neutrals.outline1};
  border-radius: ${metrics.borderRadius.xl}px;
`;

export const RutText = styled.View`
  flex: 1;
  margin-left: ${metrics.size.base}px;
`;

export const InlineCaption = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: ${metrics.size.sm}px;
`;

export const captionColor = complementary.brand;

/** The arrow inside the caption's sentence sits on the baseline: lowered to the text's middle. */
export const inlineArrow = { transform: [{ translateY: 2 }] };

/**
 * Used both as the drawn icon's size and as the base of its touch area, so the two change
 * together.
 */
export const ARROW = 24;
/** A fingertip's box around the enrol arrow, which stays where it was drawn. */
export const arrowTarget = touchTarget(ARROW);
