import glyphData from './glyphs.json';

/** One path of a drawing: stroked in the icon colour, or filled; `color` pins it to a colour of its own. */
export interface GlyphShape {
  d: string;
  stroke?: boolean;
  /** stroke width in frame units (2 when not given) */
  width?: number;
  color?: string;
  dash?: string;
  evenOdd?: boolean;
}

export interface Glyph {
  /** the design frame, width and height (24 × 24 when not given) */
  frame?: number[];
  /** false: drawn at the frame's own units from the top-left corner, clipped by the box */
  scaled?: boolean;
  shapes: GlyphShape[];
}

export type IconName = keyof typeof glyphData;

/** Our own drawings for every icon name, in the order of the icon table. */
export const glyphs: Record<IconName, Glyph> = glyphData;

export const iconNames = Object.keys(glyphs) as IconName[];
