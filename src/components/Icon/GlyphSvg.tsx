/*
 * Renders a glyph's shapes in order as SVG paths, so later ones lie over earlier ones. Each is a
 * rounded outline or a filled area, and a shape's own colour wins over the caller's.
 */
import Svg, { Path } from 'react-native-svg';

import type { Glyph } from './glyphs';

export interface DrawingProps {
  width: number;
  height: number;
  color: string;
}

/** Draws a glyph within width × height, scaled from its frame unless it is drawn at its own size. */
export function GlyphSvg({ glyph, width, height, color }: DrawingProps & { glyph: Glyph }) {
  const [frameWidth, frameHeight] = glyph.frame ?? [24, 24];
  // Without a viewBox one design unit is one point, so a design larger than width × height is cut
  // off instead of shrunk.
  const viewBox = glyph.scaled === false ? undefined : `0 0 ${frameWidth} ${frameHeight}`;
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      {glyph.shapes.map((shape, index) => {
        const ink = shape.color ?? color;
        return shape.stroke ? (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={ink}
            strokeWidth={shape.width ?? 2}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={shape.dash}
          />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill={ink}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        );
      })}
    </Svg>
  );
}
