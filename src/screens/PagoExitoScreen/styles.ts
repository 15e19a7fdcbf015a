import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, colors, metrics, spacing } from '../../theme';

/** Screens at least this high get the taller band and the picture over it. */
export const TALL_SCREEN = 800;
/** The body scrolls only on screens at most this high. */
export const SCROLL_MAX_HEIGHT = 900;
const bandShare = metrics.screenHeight >= TALL_SCREEN ? 0.36 : 0.26;
export const BAND_HEIGHT = metrics.screenHeight * bandShare;
const ADDON_HEIGHT = 40;
const MAN_SIDE = 180;
/** the small ticket of the account offer, in the drawing's proportions */
const TICKET_HEIGHT = 15;
const TICKET_WIDTH = (TICKET_HEIGHT * 50) / 26;
const TITLE_SIZE = 30;
export const titleSize = TITLE_SIZE;
export const ICON_SIZE = 20;

export const Screen = styled.View`
  flex: 1;
  background-color: ${colors.result.body};
`;

export const Band = styled.View`
  height: ${BAND_HEIGHT}px;
  background-color: ${basic.white};
  justify-content: center;
  padding: ${spacing.s24}px ${spacing.s24}px ${ADDON_HEIGHT}px;
`;

export const Body = styled.View`
  padding: ${spacing.s24}px ${spacing.s24}px ${spacing.s16}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${spacing.s16}px;
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: ${spacing.s8}px;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.s8}px;
`;

export const Footer = styled.View`
  padding: ${spacing.s12}px ${spacing.s24}px ${spacing.s24}px;
  background-color: ${colors.result.body};
`;

export const Points = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${spacing.s8}px 0px ${spacing.s12}px;
`;

export const Inline = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${spacing.s12}px;
`;

export const pictures = StyleSheet.create({
  addon: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: metrics.screenWidth,
    height: ADDON_HEIGHT,
  },
  man: {
    position: 'absolute',
    right: 0,
    top: BAND_HEIGHT - MAN_SIDE / 2,
    width: MAN_SIDE,
    height: MAN_SIDE,
  },
  /** The rows start below the picture, which hangs over the body's top. */
  belowMan: { paddingTop: MAN_SIDE / 2 + spacing.s8 },
  ticket: { width: TICKET_WIDTH, height: TICKET_HEIGHT, marginHorizontal: spacing.s4 },
});
