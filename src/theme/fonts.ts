/*
 * Builds the app's text styles once, when the module loads: design sizes are scaled first, then
 * combined with family names and text colours. The styles copy the computed numbers, so a later
 * change of screen size does not reach them.
 */
import type { TextStyle } from 'react-native';

import { text } from './colors';
import { deepFreeze } from './freeze';
import { scale } from './scaling';

/**
 * Each value must equal a key of `fontFiles`, or the styles name a face that was not loaded from
 * there.
 */
export const fontFamilies = deepFreeze({
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  extraBold: 'Poppins_800ExtraBold',
  black: 'Poppins_900Black',
} as const);

/** Design sizes in points, before scaling. */
export const fontSizeDesign = deepFreeze({ sm: 12, base: 14, md: 16, lg: 20, xl: 26 } as const);

export type FontSize = keyof typeof fontSizeDesign;

const size = {
  sm: scale(fontSizeDesign.sm),
  base: scale(fontSizeDesign.base),
  md: scale(fontSizeDesign.md),
  lg: scale(fontSizeDesign.lg),
  xl: scale(fontSizeDesign.xl),
};

/**
 * `satisfies` checks each entry as a `TextStyle` but keeps the exact keys, which `FontStyleName`
 * relies on. `h2` subtracts 2 after scaling: if 20 scaled to 30, it would be 28, not the 27 of a
 * scaled 18.
 */
const style = {
  display: {
    fontFamily: fontFamilies.black,
    fontWeight: '900',
    fontSize: size.xl,
    color: text.primary,
  },
  h1: {
    fontFamily: fontFamilies.extraBold,
    fontWeight: '800',
    fontSize: size.lg,
    color: text.primary,
  },
  h2: {
    fontFamily: fontFamilies.medium,
    fontWeight: '500',
    fontSize: size.lg - 2,
    color: text.primary,
  },
  h3: { fontFamily: fontFamilies.light, fontWeight: '300', fontSize: size.md, color: text.primary },
  normalBold: {
    fontFamily: fontFamilies.extraBold,
    fontWeight: '800',
    fontSize: size.base,
    color: text.primary,
  },
  normal: {
    fontFamily: fontFamilies.semiBold,
    fontWeight: '600',
    fontSize: size.base,
    color: text.gray,
  },
  regular: {
    fontFamily: fontFamilies.regular,
    fontWeight: '400',
    fontSize: size.base,
    color: text.gray,
  },
  caption: {
    fontFamily: fontFamilies.semiBold,
    fontWeight: '600',
    fontSize: size.sm,
    color: text.primary,
  },
  italic: {
    fontFamily: fontFamilies.semiBold,
    fontWeight: '600',
    fontSize: size.base,
    color: text.gray,
    fontStyle: 'italic',
  },
} satisfies Record<string, TextStyle>;

/**
 * Freezing happens in place, so `size`, `style` and each record in them become read-only too.
 */
export const fonts = deepFreeze({
  type: {
    base: fontFamilies.semiBold,
    bold: fontFamilies.extraBold,
    emphasis: fontFamilies.black,
  },
  size,
  style,
});

export type Fonts = typeof fonts;
export type FontStyleName = keyof Fonts['style'];
