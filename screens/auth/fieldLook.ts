import type { ColorPalette } from '../../ui/theme';

export type FieldLook = 'error' | 'success' | 'default';

/** An error wins over validity. */
export function pickFieldLook(hasError: boolean, isValid: boolean): FieldLook {
  if (hasError) return 'error';
  return isValid ? 'success' : 'default';
}

/** Border and fill of a form field in one of its three looks. */
export function fieldLookStyle(
  look: FieldLook,
  colors: ColorPalette,
  isDarkMode: boolean,
  plain: { borderColor: string; backgroundColor: string },
): { borderColor: string; backgroundColor: string } {
  if (look === 'error') return { borderColor: colors.danger, backgroundColor: isDarkMode ? '#3A1A1A' : '#fef2f2' };
  if (look === 'success') return { borderColor: colors.success, backgroundColor: isDarkMode ? '#1A3A2A' : '#f0fdf4' };
  return plain;
}
