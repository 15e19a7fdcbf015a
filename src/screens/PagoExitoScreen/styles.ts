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
  padding: ${spacing.xxl}px ${spacing.xxl}px ${ADDON_HEIGHT}px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${spacing.lg}px;
`;

export const RowText = styled.View`
  flex: 1;
  margin-left: ${spacing.xs}px;
`;

export const Line = styled.View`
  margin-bottom: ${spacing.xs}px;
`;

export const Footer = styled.View`
  padding: ${spacing.md}px ${spacing.xxl}px ${spacing.xxl}px;
  background-color: ${colors.result.body};
`;

export const Points = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: ${spacing.xs}px 0px ${spacing.md}px;
`;

export const Inline = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${spacing.md}px;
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
  /** The first row's text wraps before the picture that stands over its right end. */
  besideMan: { marginRight: MAN_SIDE - spacing.xxl },
  ticket: { width: TICKET_WIDTH, height: TICKET_HEIGHT, marginHorizontal: spacing.xxs },
  body: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: spacing.lg },
});
