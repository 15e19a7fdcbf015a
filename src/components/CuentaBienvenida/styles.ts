import { styled } from 'styled-components/native';

import { basic, metrics, spacing } from '../../theme';

/** The welcome picture's own proportions, 310 × 240. */
const PICTURE_RATIO = 240 / 310;
/** As wide as the screen less 80 points. */
const PICTURE_WIDTH = metrics.screenWidth - 80;
/** The room below the picture. */
const PICTURE_SPACE = 100;

export const TEXT_SIZE = 20;
export const textColor = basic.white;

export const pictureStyle = {
  width: PICTURE_WIDTH,
  height: PICTURE_WIDTH * PICTURE_RATIO,
} as const;

export const Picture = styled.Image`
  margin-bottom: ${PICTURE_SPACE}px;
`;

export const Bottom = styled.View`
  padding: 0px ${spacing.s24}px ${spacing.s32 * 2}px;
  gap: ${spacing.s24}px;
`;

export const Action = styled.View`
  align-items: center;
`;
