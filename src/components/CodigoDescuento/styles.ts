import { styled } from 'styled-components/native';

import { basic, brand, checkout, metrics, scale, spacing, text } from '../../theme';

export const SIZES = {
  header: scale(18),
  headerOpen: scale(19),
  notice: 13,
  ticketsButton: scale(16),
  circle: 28,
} as const;

/** The carousel is drawn wider than the panel, shifted left by 2.4 large gaps. */
export const CAROUSEL_SHIFT = metrics.size.lg * 2.4;

export const Wrapper = styled.View`
  width: 100%;
`;

export const Heading = styled.View`
  margin-bottom: ${metrics.size.md}px;
`;

export const Panel = styled.View<{ $clipped?: boolean }>`
  background-color: ${checkout.panel};
  border-radius: ${metrics.borderRadius.md}px;
  padding: ${metrics.size.lg}px;
  margin-bottom: ${metrics.size.md}px;
  overflow: ${({ $clipped }) => ($clipped ? 'hidden' : 'visible')};
`;

/** The header and its info link side by side: two controls, neither inside the other. */
export const PanelHeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${metrics.size.base}px;
`;

export const PanelHeader = styled.Pressable`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** The Nubipuntos panel's title row, which does nothing when pressed. */
export const PanelTop = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${metrics.size.base}px;
`;

export const Circle = styled.View<{ $color: string }>`
  width: ${SIZES.circle}px;
  height: ${SIZES.circle}px;
  border-radius: ${SIZES.circle / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const circleColors = { header: brand.accent, tickets: checkout.dotActive } as const;

export const Gap = styled.View`
  height: ${metrics.size.md}px;
`;

export const Options = styled.View`
  margin-top: ${metrics.size.lg}px;
`;

export const Option = styled.View`
  margin-bottom: ${spacing.s16}px;
`;

export const TicketsButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${metrics.size.md}px;
  padding: ${metrics.size.md}px ${metrics.size.lg}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${brand.primary};
`;

export const Carousel = styled.View`
  margin-left: -${CAROUSEL_SHIFT}px;
  margin-top: ${metrics.size.md}px;
`;

export const noticeColors = {
  code: text.gray,
  nubipuntos: brand.secondary,
  white: basic.white,
} as const;
