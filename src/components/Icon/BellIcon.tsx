import { GlyphSvg, type DrawingProps } from './GlyphSvg';
import { glyphs } from './glyphs';

/** The messages bell: drawn at its own 29 × 37 size from the top-left corner, in its own colour. */
export function BellIcon({ width, height }: DrawingProps) {
  return <GlyphSvg glyph={glyphs.bell} width={width} height={height} color="#6096F8" />;
}
