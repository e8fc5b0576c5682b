import { GLYPH_OUTLINES, type GlyphProps } from './glyphOutlines';

export type { GlyphProps };

/** In the browser a plain SVG element: the sign-in form then needs no drawing library. */
export function Glyph({ name, size, color }: GlyphProps) {
  const outline = GLYPH_OUTLINES[name];
  return (
    <svg
      width={size * outline.widthRatio}
      height={size}
      viewBox={outline.viewBox}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', pointerEvents: 'none' }}
    >
      <path d={outline.d} fill={color} />
    </svg>
  );
}
