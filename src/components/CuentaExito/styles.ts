/*
 * Styles a full-screen view with a stretched backdrop image, a centred middle area and a padded
 * bottom stack, and gives the size of the animation.
 */
import { styled } from 'styled-components/native';

import { basic, scale, spacing, text } from '../../theme';

/** The animation's own proportions, 640 × 1080. */
const ANIMATION_RATIO = 1080 / 640;
const ANIMATION_WIDTH = scale(200);

/**
 * A width of 200 gives a height of 200 × 1.6875 = 337.5, so the animation keeps its shape.
 */
export const animationStyle = {
  width: ANIMATION_WIDTH,
  height: ANIMATION_WIDTH * ANIMATION_RATIO,
} as const;

export const Wrapper = styled.View`
  flex: 1;
  background-color: ${text.primary};
`;

export const Background = styled.Image`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
`;

export const Middle = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Bottom = styled.View`
  padding: 0px ${spacing.s24}px ${spacing.s32 * 2}px;
  gap: ${spacing.s12}px;
`;

export const titleColor = basic.white;
