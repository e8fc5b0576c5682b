export { APP_COLORS, DARK_COLORS, type ColorPalette } from './colors';
export { APP_FONTS, FONT_FAMILY, type FontWeights } from './fonts';
export { useAppFonts } from './useAppFonts';
export { useTheme, type AppTheme } from './useTheme';
export { NO_BROWSER_OUTLINE, useFieldFocus } from './fieldFocus';
export { contrastRatio, inkOn, luminanceOf } from './inkOn';
