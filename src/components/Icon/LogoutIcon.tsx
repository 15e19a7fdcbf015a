import { GlyphSvg, type DrawingProps } from './GlyphSvg';
import { glyphs } from './glyphs';

/** A door frame open to the right with an arrow leaving it: 24-point grid, unscaled, own colour. */
export function LogoutIcon({ width, height }: DrawingProps) {
  return <GlyphSvg glyph={glyphs.logout} width={width} height={height} color="#4589FF" />;
}
