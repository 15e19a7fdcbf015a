import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { brand, metrics, spacing } from '../../theme';

/** The ticket picture's height and how far it rises above the banner's top edge. */
const TICKET_HEIGHT = 48;
const TICKET_RISE = 38;
const TICKET_RATIO = 50 / 26;
/** The banner's thick top border, under the ticket. */
const BANNER_TOP_BORDER = 30;
const BANNER_BORDER = 2;

export const ICON_SIZE = 18;
const ICON_GAP = 6;
const ICON_DROP = 1;
const CONFETTI_HEIGHT = 40;

export const Wrapper = styled.View`
  width: 100%;
`;

export const Section = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${spacing.s8}px;
`;

export const SectionText = styled.View`
  flex: 1;
`;

export const CouponLine = styled.View`
  padding-left: ${spacing.s8}px;
`;

export const Bottom = styled.View`
  margin-top: ${spacing.s8}px;
`;

export const Banner = styled.Pressable`
  margin-top: ${spacing.s32 + spacing.s12}px;
  border-width: ${BANNER_BORDER}px;
  border-top-width: ${BANNER_TOP_BORDER}px;
  border-color: ${brand.secondary};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${spacing.s12}px ${spacing.s16}px;
  overflow: visible;
`;

export const BannerRow = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: ${spacing.s4}px;
  margin-top: ${spacing.s4}px;
`;

export const pictures = StyleSheet.create({
  icon: { marginRight: ICON_GAP, marginTop: ICON_DROP },
  ticket: {
    position: 'absolute',
    alignSelf: 'center',
    // absolute offsets start inside the border: the rise is counted from the outer edge
    top: -(BANNER_TOP_BORDER + TICKET_RISE),
    height: TICKET_HEIGHT,
    width: TICKET_HEIGHT * TICKET_RATIO,
  },
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: CONFETTI_HEIGHT,
  },
});
