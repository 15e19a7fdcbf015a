import { Image, Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import {
  basic,
  brand,
  fonts,
  gray,
  metrics,
  neutrals,
  scale,
  semantic,
  text,
  touchTargetCss,
} from '../../theme';

export const BAR_HEIGHT = scale(44);
const BORDER = 2;
const STAR = 22;
const DELETE = scale(22);

/** Border and divider: the cart holds it, coupon mode, or neither. */
export function edgeColor(active: boolean, coupon: boolean): string {
  if (active) return semantic.success;
  return coupon ? brand.secondary : brand.primary;
}

/** Colour of the price: in the cart, a flash offer, or the regular price. */
export function priceColor(active: boolean, flashOffer: boolean): string {
  if (active) return semantic.success;
  return flashOffer ? text.accent2 : text.primary;
}

export const Wrapper = styled.View`
  width: 100%;
  padding-top: ${metrics.size.lg + metrics.size.xs}px;
  padding-bottom: ${metrics.size.lg}px;
`;

export const Bar = styled(Pressable)<{ $edge: string; $active: boolean }>`
  flex-direction: row;
  height: ${BAR_HEIGHT}px;
  border-width: ${BORDER}px;
  border-left-width: 0px;
  border-color: ${({ $edge }) => $edge};
  border-radius: ${metrics.borderRadius.md}px;
  background-color: ${({ $active }) => ($active ? basic.white : neutrals.background2)};
`;

export const Picture = styled(Image)`
  position: absolute;
  z-index: 2;
`;

export const NamePart = styled.View<{ $active: boolean; $inset: number }>`
  width: 60%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-left: ${({ $inset }) => $inset}px;
  padding-right: ${metrics.size.sm}px;
  border-top-left-radius: ${metrics.borderRadius.md}px;
  border-bottom-left-radius: ${metrics.borderRadius.md}px;
  background-color: ${({ $active }) => ($active ? semantic.success : basic.white)};
`;

export const CountPill = styled.View`
  margin-left: ${metrics.size.xs}px;
  padding: 0px ${metrics.size.sm}px;
  border-width: 1px;
  border-color: ${basic.white};
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${semantic.success};
`;

export const Divider = styled.View<{ $edge: string }>`
  width: ${BORDER}px;
  background-color: ${({ $edge }) => $edge};
`;

export const PricePart = styled.View<{ $yellow: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-top-right-radius: ${metrics.borderRadius.md - BORDER}px;
  border-bottom-right-radius: ${metrics.borderRadius.md - BORDER}px;
  background-color: ${({ $yellow }) => ($yellow ? brand.primary : 'transparent')};
`;

/** The name gives way to the count pill on a narrow tile. */
export const nameStyle = { flexShrink: 1, fontSize: fonts.size.sm };

export const struckStyle = {
  textDecorationLine: 'line-through' as const,
  color: semantic.info,
  fontSize: metrics.isSmallHeight ? 11 : 12,
};

export const LastOrderBadge = styled.View`
  position: absolute;
  top: 0px;
  left: ${metrics.size.xl + metrics.size.sm}px;
  flex-direction: row;
  align-items: center;
  padding: 0px ${metrics.size.base}px 0px ${metrics.size.xs}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${brand.violet};
`;

export const Star = styled(Image)`
  width: ${STAR}px;
  height: ${STAR}px;
  margin-right: ${metrics.size.xs}px;
`;

export const CatalyticTag = styled.View`
  position: absolute;
  bottom: ${metrics.size.xs}px;
  left: ${metrics.size.xl}px;
  padding: 0px ${metrics.size.base}px;
  border-radius: ${metrics.borderRadius.lg}px;
  background-color: ${gray.grayBlue};
`;

/** The remove button's pressable box, a fingertip's size around the disc it draws. */
export const DeleteButton = styled(Pressable)`
  position: absolute;
  top: ${metrics.size.base}px;
  right: -${metrics.size.sm}px;
  z-index: 3;
  ${touchTargetCss(DELETE)}
`;

export const DeleteDisc = styled.View`
  width: ${DELETE}px;
  height: ${DELETE}px;
  align-items: center;
  justify-content: center;
  border-radius: ${DELETE / 2}px;
  background-color: ${brand.secondary};
`;
