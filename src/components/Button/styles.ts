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
import Text from '../Text';

export type ButtonType = 'secondary' | 'white' | 'yellow' | 'primary';
export type ButtonSize = 'sm' | 'md' | 'lg';

/** Background of each kind; anything outside the table draws as the default kind. */
const kindBackground: Record<ButtonType, string> = {
  secondary: brand.secondary,
  white: neutrals.outline4,
  yellow: brand.primary,
  primary: brand.accent,
};

const kindLabel: Record<ButtonType, string> = {
  secondary: basic.white,
  white: text.gray,
  yellow: text.primary,
  primary: basic.white,
};

const sizes: Record<ButtonSize, { minWidth: number; height: number; fontSize: number }> = {
  sm: { minWidth: scale(120), height: scale(28), fontSize: fonts.size.sm - 2 },
  md: { minWidth: scale(120), height: scale(34), fontSize: fonts.size.sm },
  lg: { minWidth: scale(260), height: scale(42), fontSize: fonts.size.md + 1 },
};

function kindOf(type: string | undefined): ButtonType {
  return type !== undefined && Object.prototype.hasOwnProperty.call(kindBackground, type)
    ? (type as ButtonType)
    : 'primary';
}

export function sizeOf(size: string | undefined) {
  return size === 'sm' || size === 'md' ? sizes[size] : sizes.lg;
}

export interface BackgroundInput {
  type?: string;
  isLoading?: boolean;
  disabled?: boolean;
  color?: string;
}

/** The first rule that holds: loading, the caller's colour, disabled, then the kind. */
export function buttonBackground({ type, isLoading, disabled, color }: BackgroundInput): string {
  if (isLoading) return type === 'secondary' ? controls.loadingSecondary : controls.loading;
  if (color) return color;
  if (disabled) return semantic.disabled;
  return kindBackground[kindOf(type)];
}

export function labelColor(type: string | undefined): string {
  return kindLabel[kindOf(type)];
}

export const ButtonWrapper = styled(Pressable)<{
  $background: string;
  $white: boolean;
  $minWidth: number;
  $height: number;
}>`
  border-radius: ${metrics.borderRadius.xl}px;
  justify-content: center;
  padding: 0 20px;
  min-width: ${({ $minWidth }) => $minWidth}px;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $white }) => ($white ? 2 : 0)}px;
  border-color: ${neutrals.outline1};
`;

export const ButtonText = styled(Text)<{ $color: string; $fontSize: number; $loading: boolean }>`
  font-family: ${fonts.type.bold};
  font-weight: 800;
  color: ${({ $color }) => $color};
  font-size: ${({ $fontSize }) => $fontSize}px;
  opacity: ${({ $loading }) => ($loading ? 0.6 : 1)};
`;

const iconJustify: Record<string, string> = { left: 'flex-start', right: 'flex-end' };

export const ButtonWrapperIcon = styled.View<{ $align?: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 20px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $align }) => ($align && iconJustify[$align]) || 'center'};
`;
