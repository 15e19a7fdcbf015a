import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { basic, checkout, metrics, moderateScale, scale, semantic, brand, text } from '../../theme';

/** Each ticket takes 68 % of the screen's width; the carousel snaps one ticket at a time. */
export const ITEM_WIDTH = Math.round(metrics.screenWidth * 0.68);
/** Side room so that the first and the last ticket can sit in the middle. */
export const SIDE_INSET = Math.round((metrics.screenWidth - ITEM_WIDTH) / 2);

export const TICKET_HEIGHT = { active: moderateScale(126), inactive: scale(120) } as const;

export const SIZES = {
  points: scale(12),
  value: scale(36),
  toggle: scale(14),
  small: scale(11),
  check: 24,
} as const;

/** How far "de descuento" is raised under the value. */
export const CAPTION_RAISE = Platform.OS === 'android' ? 24 : 12;
/** How far the value is raised. */
export const VALUE_RAISE = 8;

export const DOT = {
  active: { size: 12, color: checkout.dotActive },
  inactive: { size: 10, color: checkout.dotInactive, opacity: 0.4, scale: 0.6 },
} as const;

/** The browser has no momentum snapping: CSS scroll snapping centres each ticket instead. */
export const webSnapList = Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : null;
export const webSnapItem = Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : null;

export const Block = styled.View`
  width: ${metrics.screenWidth - metrics.size.lg}px;
  margin-bottom: ${metrics.size.base}px;
`;

export const Item = styled.Pressable`
  width: ${ITEM_WIDTH}px;
  align-items: center;
`;

export const TicketPicture = styled.ImageBackground`
  width: ${ITEM_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

export const MissingTag = styled.View`
  margin-top: ${metrics.size.sm}px;
  padding: ${metrics.size.xs}px ${metrics.size.base}px;
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${checkout.missingPoints};
`;

export const toggleColor = (kind: 'redeemed' | 'redeem' | 'refused') =>
  ({
    redeemed: semantic.success,
    redeem: brand.secondary,
    refused: checkout.notRedeemable,
  })[kind];

export const ToggleButton = styled.View<{ $color: string }>`
  flex-direction: row;
  align-items: center;
  margin-top: -${metrics.size.sm}px;
  padding: ${metrics.size.sm}px ${metrics.size.md}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${({ $color }) => $color};
`;

export const CheckCircle = styled.View`
  width: ${SIZES.check}px;
  height: ${SIZES.check}px;
  border-radius: ${SIZES.check / 2}px;
  margin-right: ${metrics.size.sm}px;
  align-items: center;
  justify-content: center;
  background-color: ${basic.white};
`;

export const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: ${metrics.size.base}px;
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? DOT.active.size : DOT.inactive.size)}px;
  height: ${({ $active }) => ($active ? DOT.active.size : DOT.inactive.size)}px;
  border-radius: ${DOT.active.size / 2}px;
  margin: 0px ${metrics.size.xs}px;
  background-color: ${({ $active }) => ($active ? DOT.active.color : DOT.inactive.color)};
  opacity: ${({ $active }) => ($active ? 1 : DOT.inactive.opacity)};
  transform: scale(${({ $active }) => ($active ? 1 : DOT.inactive.scale)});
`;

export const ticketTextColor = (active: boolean) => (active ? text.primary : text.white);
