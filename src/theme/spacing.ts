import { deepFreeze } from './freeze';

/**
 * The spacing scale for margins, paddings and gaps, in points (unscaled). Screens and feature
 * components take their spacing from here, never a bare number.
 */
export const spacing = deepFreeze({
  none: 0,
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const);

export type Spacing = keyof typeof spacing;

/** Widths of lines and radii of panels that the metrics' border radii don't cover. */
export const lines = deepFreeze({
  hairline: 1,
  /** the rounded top corners of a panel fixed over the lower edge */
  panelRadius: 20,
} as const);
