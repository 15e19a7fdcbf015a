import { styled } from 'styled-components/native';

import { brand, metrics, scale } from '../../theme';

/** The maker's logo inside the card, in points. */
export const LOGO = { width: 32, height: 42, margin: 6 } as const;

/** Width of the card when `size` is "sm". */
export const SMALL_WIDTH = scale(140);

export const Frame = styled.View<{ $small: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  width: ${({ $small }) => ($small ? `${SMALL_WIDTH}px` : '100%')};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.secondary};
`;

export const LogoBox = styled.View`
  background-color: ${brand.primary};
  border-radius: ${metrics.borderRadius.md - 1}px;
`;

export const Logo = styled.Image`
  width: ${LOGO.width}px;
  height: ${LOGO.height}px;
  margin: 0px ${LOGO.margin}px;
`;

/** Laid over the frame from past the logo to a base gap before the right edge. */
export const Content = styled.View`
  position: absolute;
  left: ${30 + metrics.size.base * 2}px;
  right: ${metrics.size.base}px;
  top: 0px;
  bottom: 0px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
