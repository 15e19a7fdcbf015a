import { View } from 'react-native';

import { tw } from '../../theme';
import { GlyphSvg, type DrawingProps } from './GlyphSvg';
import { glyphs } from './glyphs';

/** A check in the given colour on a round success badge 4 points larger on every side. */
export function CheckCircleIcon({ width, height, color }: DrawingProps) {
  return (
    <View style={tw('bg-success p-1 rounded-full')}>
      <GlyphSvg glyph={glyphs['check-circle']} width={width} height={height} color={color} />
    </View>
  );
}
