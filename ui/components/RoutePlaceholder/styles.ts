/*
 * Builds the placeholder screen's styles from the palette.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, type ColorPalette } from '../../theme';

/**
 * The colours come from `colors` alone, so a theme change shows here through a different palette.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.white },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
    title: { fontSize: 18, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: colors.darkDark },
    body: { flex: 1, paddingHorizontal: 16 },
  });
