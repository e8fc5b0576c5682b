/*
 * Turns a budget's percentage into a status text, a bar colour and a badge style. All three ask
 * bandOf first, so they change together at the same limits. The badge follows the palette it is
 * given, while the bar colour comes from APP_COLORS in every theme.
 */
import { hexToRgba } from '../formatting/amountField';
import { APP_COLORS, type ColorPalette } from '../theme/colors';

export interface BudgetStatusBadge {
  backgroundColor: string;
  color: string;
}

type Band = 'onTrack' | 'warning' | 'approaching' | 'over';

// Strict comparisons in this order; anything that is no number lands in the last band.
function bandOf(p: number): Band {
  // A limit belongs to the band above it: 60 is already a warning and 84.99 still is one. Negative
  // values count as on track.
  if (p < 60) return 'onTrack';
  if (p < 85) return 'warning';
  if (p < 100) return 'approaching';
  return 'over';
}

const STATUS_TEXT: Record<Band, string> = {
  onTrack: 'On Track',
  warning: 'Warning',
  approaching: 'Approaching Budget',
  over: 'Over Budget',
};

export function getBudgetProgressColor(p: number): string {
  const band = bandOf(p);
  if (band === 'onTrack') return APP_COLORS.success;
  if (band === 'warning') return APP_COLORS.warning500;
  if (band === 'approaching') return APP_COLORS.danger500;
  return APP_COLORS.red;
}

export function getBudgetStatusText(p: number): string {
  return STATUS_TEXT[bandOf(p)];
}

export function getBudgetStatusBadgeStyle(p: number, colors: ColorPalette = APP_COLORS): BudgetStatusBadge {
  const band = bandOf(p);
  if (band === 'onTrack') return { backgroundColor: colors.primaryColorLight, color: colors.primaryColor };
  if (band === 'warning') return { backgroundColor: colors.warningAlfa, color: colors.warning500 };
  // The tint is the text colour made translucent: #EF4D56 becomes rgba(239, 77, 86, 0.16).
  if (band === 'approaching') return { backgroundColor: hexToRgba(colors.danger500, 0.16), color: colors.danger500 };
  return { backgroundColor: hexToRgba(colors.red, 0.1), color: colors.red };
}
