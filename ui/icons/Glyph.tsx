import Svg, { Path } from 'react-native-svg';

import { GLYPH_OUTLINES, type GlyphProps } from './glyphOutlines';

export type { GlyphProps };

/** One of the few glyphs of `GLYPH_OUTLINES`, drawn as the icon font would draw it at `size`. */
export function Glyph({ name, size, color }: GlyphProps) {
  const outline = GLYPH_OUTLINES[name];
  return (
    <Svg width={size * outline.widthRatio} height={size} viewBox={outline.viewBox} pointerEvents="none">
      <Path d={outline.d} fill={color} />
    </Svg>
  );
}
