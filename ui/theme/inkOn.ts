import { APP_COLORS } from './colors';

const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

const linear = (byte: number): number => {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white); none for any other text. */
export function luminanceOf(hex: string): number | undefined {
  const parts = HEX6.exec(hex.trim());
  if (!parts) return undefined;
  const [r, g, b] = parts.slice(1).map((pair) => linear(parseInt(pair, 16))) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two luminances read, from 1 (the same) to 21 (black on white). */
export const contrastRatio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

const LIGHT_INK = '#FFFFFF';
const DARK_INK = APP_COLORS.darkDark;

/**
 * Text and glyph colour for a fill the user chose: white, or the darkest text colour where that reads
 * better (on yellow, green or light blue white is barely seen). Unreadable fills keep white.
 */
export function inkOn(fill: string): string {
  const background = luminanceOf(fill);
  if (background === undefined) return LIGHT_INK;
  const dark = luminanceOf(DARK_INK) ?? 0;
  return contrastRatio(background, 1) >= contrastRatio(background, dark) ? LIGHT_INK : DARK_INK;
}
