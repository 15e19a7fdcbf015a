import { styled } from 'styled-components/native';

import { brand, metrics } from '../../theme';

/** The pin picture and where its point falls: 17 from its left edge, 28 from its top. */
export const PIN = { size: 34, pointX: 17, pointY: 28 } as const;
/** The static picture: as wide as the screen, its height 1/1.4 of the screen's. */
export const PICTURE = {
  width: metrics.screenWidth,
  height: metrics.screenHeight / 1.4,
} as const;

export const Area = styled.View`
  overflow: hidden;
  position: relative;
`;

export const StaticPicture = styled.Pressable`
  position: absolute;
  left: 0;
`;

export const Banner = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: ${metrics.size.base}px ${metrics.size.lg}px;
  background-color: ${brand.secondary};
  opacity: 0.9;
`;

export const PinSpot = styled.View`
  position: absolute;
`;

export const Pin = styled.Image`
  width: ${PIN.size}px;
  height: ${PIN.size}px;
`;

export const Picture = styled.Image``;
