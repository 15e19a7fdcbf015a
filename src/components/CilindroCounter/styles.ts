import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, fonts, metrics, scale } from '../../theme';

export const ICON_SIZE = 48;

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${metrics.size.base}px 0px;
`;

export const Stepper = styled.Pressable`
  padding: ${metrics.size.sm}px;
`;

export const Figure = styled.View<{ $small: boolean }>`
  width: ${scale(90)}px;
  height: ${({ $small }) => scale($small ? 130 : 150)}px;
  align-items: center;
  justify-content: flex-end;
  margin: 0px ${metrics.size.md}px;
`;

export const Picture = styled(Image)`
  position: absolute;
  top: 0px;
  left: 0px;
  width: 100%;
  height: 100%;
`;

/** Narrow enough to sit inside the slimmest cylinder's outline (45 kg). */
export const ValueBox = styled.View<{ $small: boolean }>`
  width: ${scale(40)}px;
  height: ${({ $small }) => scale($small ? 44 : 50)}px;
  margin-bottom: ${metrics.size.lg}px;
  align-items: center;
  justify-content: center;
  border-radius: ${metrics.borderRadius.base}px;
  background-color: ${basic.white};
`;

export const valueStyle = (small: boolean) => ({
  fontFamily: fonts.style.h1.fontFamily,
  fontSize: small ? 34 : 38,
  lineHeight: small ? 42 : 46,
});
