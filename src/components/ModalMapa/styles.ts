import { styled } from 'styled-components/native';

import { basic, metrics, scale, touchTargetCss } from '../../theme';

/** The sheet: the whole screen. */
export const Wrapper = styled.View`
  flex: 1;
  background-color: ${basic.white};
  border-top-left-radius: ${metrics.size.xl}px;
  border-top-right-radius: ${metrics.size.xl}px;
`;

export const Inner = styled.View`
  flex: 1;
  padding-top: ${scale(40)}px;
  margin-top: ${scale(6)}px;
`;

export const Header = styled.View`
  padding-top: ${metrics.size.sm}px;
  padding-bottom: ${metrics.size.lg}px;
`;

export const CLOSE_ICON = 24;

/** A fingertip's box around the close icon, which stays where it was drawn. */
export const CloseWrapper = styled.Pressable`
  position: absolute;
  top: 20px;
  right: 20px;
  z-index: 10;
  ${touchTargetCss(CLOSE_ICON)}
`;
