export { APP_COLORS, DARK_COLORS, type ColorPalette } from './colors';
export { APP_FONTS, FONT_FAMILY, useAppFonts, type FontWeights } from './fonts';
export { useTheme, type AppTheme } from './useTheme';
export { NO_BROWSER_OUTLINE, useFieldFocus } from './fieldFocus';
