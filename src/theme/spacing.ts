import { deepFreeze } from './freeze';

/**
 * The spacing scale for margins, paddings and gaps, in points (unscaled). Screens and feature
 * components take their spacing from here, never a bare number. Each step is named by its value,
 * so no name reads as a step of `metrics.size` (xs, sm, lg, xl) with another value.
 */
export const spacing = deepFreeze({
  s0: 0,
  s4: 4,
  s8: 8,
  s10: 10,
  s12: 12,
  s16: 16,
  s20: 20,
  s24: 24,
  s32: 32,
} as const);

export type Spacing = keyof typeof spacing;

/** Widths of lines and radii of panels that the metrics' border radii don't cover. */
export const lines = deepFreeze({
  hairline: 1,
  /** the rounded top corners of a panel fixed over the lower edge */
  panelRadius: 20,
} as const);
