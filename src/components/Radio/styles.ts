import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import {
  basic,
  brand,
  controls,
  fonts,
  metrics,
  neutrals,
  scale,
  semantic,
  text,
} from '../../theme';
import TextBase from '../Text';

export interface RadioLook {
  $active: boolean;
  $clock: boolean;
  $transparent: boolean;
  $discounted: boolean;
  $small: boolean;
}

/** Border colour, the first rule that holds. */
export function radioBorder({ $active, $discounted, $clock }: RadioLook): string {
  if ($active) return semantic.success;
  if ($discounted) return brand.purple;
  if ($clock) return semantic.disabled;
  return 'transparent';
}

export const Wrapper = styled(Pressable)<RadioLook>`
  flex-direction: row;
  align-items: center;
  padding: ${metrics.size.base}px ${metrics.size.xl}px ${metrics.size.base}px ${metrics.size.base}px;
  border-width: 2px;
  border-radius: ${({ $clock }) => ($clock ? metrics.borderRadius.xl : metrics.borderRadius.md)}px;
  width: ${({ $small }) => ($small ? `${scale(140)}px` : '100%')};
  background-color: ${({ $active, $clock, $transparent }) =>
    $active || $clock || $transparent ? basic.white : neutrals.background2};
  border-color: ${(look) => radioBorder(look)};
`;

export const IconWrapper = styled.View`
  width: 30px;
  justify-content: center;
`;

export const IconInner = styled.View<{ $active: boolean; $clock: boolean }>`
  width: 22px;
  height: 22px;
  border-width: 2px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $active, $clock }) => ($active || $clock ? 'transparent' : text.gray)};
  background-color: ${({ $active }) => ($active ? semantic.success : 'transparent')};
`;

export const Text = styled(TextBase)<{ $small: boolean }>`
  font-family: ${fonts.style.normal.fontFamily};
  font-size: ${({ $small }) => ($small ? fonts.size.base - 2 : fonts.size.base)}px;
  margin-top: 1px;
`;

export const DescuentoWrapper = styled.View`
  position: absolute;
  left: 26px;
  bottom: -8px;
  z-index: 20;
  background-color: ${controls.badge};
  border-radius: ${metrics.borderRadius.sm + 4}px;
  padding: 1px 6px;
`;

export const TextDescuento = styled(TextBase)`
  color: ${basic.white};
  font-family: ${fonts.type.bold};
  font-weight: 800;
  font-size: ${fonts.size.sm - 1.5}px;
`;
