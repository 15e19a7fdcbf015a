/*
 * Covers the whole parent with the waiting view, scales the picture to the screen's width and
 * keeps the texts above it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, metrics, spacing } from '../../theme';

/** The picture's drawing is 390 × 300 points; it hangs partly below the bottom edge. */
const PICTURE_RATIO = 300 / 390;
const PICTURE_BELOW_EDGE = 40;

export const Overlay = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  background-color: ${basic.white};
  overflow: hidden;
`;

/**
 * The bottom padding equals the visible part of the picture, so the texts centre in the room above
 * it: at a width of 390, 300 - 40 = 260.
 */
export const Texts = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px ${spacing.s32}px ${metrics.screenWidth * PICTURE_RATIO - PICTURE_BELOW_EDGE}px;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.s12}px;
`;

export const pictureStyle = StyleSheet.create({
  picture: {
    position: 'absolute',
    left: 0,
    bottom: -PICTURE_BELOW_EDGE,
    width: metrics.screenWidth,
    height: metrics.screenWidth * PICTURE_RATIO,
  },
}).picture;
