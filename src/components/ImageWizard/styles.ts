import type { ImageStyle, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, moderateScale, neutrals, scale } from '../../theme';

const small = metrics.isSmallHeight;

export const FRAME_WIDTH = metrics.screenWidth;
export const FRAME_HEIGHT = metrics.screenHeight / 2;

/** Half the screen high, raised 10 units, its content centred. */
export const Frame = styled.View`
  width: ${FRAME_WIDTH}px;
  height: ${FRAME_HEIGHT}px;
  margin-top: -10px;
  align-items: center;
  justify-content: center;
`;

/** The background band along the frame's bottom edge. */
export const background: ImageStyle = {
  position: 'absolute',
  bottom: 0,
  left: 0,
  width: FRAME_WIDTH,
  height: scale(390),
};

const CILINDRO_ASPECT = 220 / 176;
const cilindroWidth = moderateScale(small ? 160 : 170, 2);

/** The signed-in picture, lowered below the frame's centre. */
export const cilindro: ImageStyle = {
  width: cilindroWidth,
  height: cilindroWidth * CILINDRO_ASPECT,
  transform: [{ translateY: moderateScale(120, 1.9) }],
};

/** The pager fills the frame; without a width of its own it would grow to all five slides. */
export const pager: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: FRAME_WIDTH,
  height: FRAME_HEIGHT,
};

/** A slide keeps its pictures to itself: what reaches past its sides is cut off. */
export const Slide = styled.View`
  width: ${FRAME_WIDTH}px;
  height: ${FRAME_HEIGHT}px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

interface Placement {
  illustration: ImageStyle;
  text: ImageStyle;
}

const at = (style: ImageStyle): ImageStyle => ({ position: 'absolute', ...style });

/** Where each slide draws its illustration and its text picture. */
export const placements: readonly Placement[] = [
  {
    illustration: at({
      width: moderateScale(130, 0.8),
      height: moderateScale(230, 1.9),
      bottom: 10,
      left: 0,
    }),
    text: {
      width: moderateScale(200, 1.2),
      height: moderateScale(160, 1.2),
      transform: [{ translateX: scale(small ? 100 : 90) }, { translateY: -scale(small ? 80 : 30) }],
    },
  },
  {
    illustration: at({
      width: moderateScale(150, 1.9),
      height: moderateScale(230, 1.9),
      bottom: scale(small ? 40 : 30),
      right: scale(10),
    }),
    text: at({
      width: moderateScale(140, 1.2),
      height: moderateScale(120, 1.2),
      bottom: scale(110),
      left: scale(24),
    }),
  },
  {
    illustration: at({ width: scale(180), height: scale(280), bottom: -scale(20), right: -2 }),
    text: at({ width: scale(180), height: scale(100), top: scale(110), left: scale(24) }),
  },
  {
    illustration: at({ width: scale(200), height: scale(280), bottom: scale(15), right: -11 }),
    text: at({ width: scale(200), height: scale(130), bottom: scale(90), left: scale(24) }),
  },
  {
    illustration: at({ width: scale(230), height: scale(270), bottom: scale(3), right: 1 }),
    text: at({ width: scale(170), height: scale(80), bottom: scale(130), left: scale(15) }),
  },
];

/** The page dots, at the frame's bottom right. */
export const Dots = styled.View`
  position: absolute;
  flex-direction: row;
  align-items: center;
  bottom: ${small ? -3 : 10}px;
  right: ${small ? 50 : 60}px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? 10 : 8)}px;
  height: ${({ $active }) => ($active ? 10 : 8)}px;
  border-radius: 5px;
  margin: 0 3px;
  background-color: ${({ $active }) => ($active ? brand.primary : neutrals.outline1)};
`;
