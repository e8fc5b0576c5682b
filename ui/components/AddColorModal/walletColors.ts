/**
 * Defines the wallet colours on offer, in the order the sheet lists them.
 */
export interface WalletColor {
  name: string;
  /** Paints the swatch. */
  color: string;
  /** The same text, stored and compared. */
  hex: string;
}

/**
 * One argument fills both fields, so the painted and the stored text cannot drift apart.
 */
const entry = (name: string, hex: string): WalletColor => ({ name, color: hex, hex });

/**
 * Each hex must stay unique, as the sheet uses it for the row key.
 */
export const WalletColors: readonly WalletColor[] = [
  entry('Blue', '#3B82F6'),
  entry('Green', '#10B981'),
  entry('Red', '#EF4444'),
  entry('Yellow', '#F59E0B'),
  entry('Purple', '#8B5CF6'),
  entry('Orange', '#F97316'),
  entry('Brown', '#A0522D'),
  entry('Pink', '#EC4899'),
  entry('Teal', '#14B8A6'),
  entry('Indigo', '#6366F1'),
  entry('Gray', '#6B7280'),
  entry('Cyan', '#06B6D4'),
];
