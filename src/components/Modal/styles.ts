import { styled } from 'styled-components/native';

import { basic, colors, metrics, scale, touchTargetCss } from '../../theme';

/** Holds the sheet at the bottom, across the screen. */
export const Wrapper = styled.View`
  width: 100%;
`;

export const Inner = styled.View<{ background: string; isStatic: boolean }>`
  background-color: ${({ background }) => background};
  border-top-left-radius: ${metrics.size.xl}px;
  border-top-right-radius: ${metrics.size.xl}px;
  overflow: hidden;
  justify-content: space-between;
  padding: ${({ isStatic }) =>
    isStatic ? '0px' : `${scale(50)}px ${metrics.size.xl}px ${metrics.size.xl}px`};
`;

export const Header = styled.View`
  padding-bottom: ${metrics.size.md}px;
`;

const CLOSE_ICON = 24;
const CLOSE_PADDING = 4;
export const closeIconSize = CLOSE_ICON;

/** The close button's pressable box, a fingertip's size around the disc it draws. */
export const CloseWrapper = styled.Pressable`
  position: absolute;
  top: 24px;
  right: 24px;
  z-index: 10;
  ${touchTargetCss(CLOSE_ICON + 2 * CLOSE_PADDING)}
`;

export const CloseDisc = styled.View<{ disc: boolean }>`
  border-radius: 20px;
  padding: ${CLOSE_PADDING}px;
  background-color: ${({ disc }) => (disc ? basic.white : colors.transparent)};
`;

/** The decorative picture, turned over and hung below the sheet's bottom edge. */
export const BackgroundImage = styled.Image`
  position: absolute;
  bottom: -320px;
  left: 0px;
  width: ${metrics.screenWidth + 80}px;
  height: ${scale(500)}px;
  transform: rotate(180deg);
`;
