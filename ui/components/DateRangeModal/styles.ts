/*
 * Builds the sheet's styles from the palette and the theme mode.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * The result depends on both arguments, so a caller that memoises it must list both. Header and
 * body share the side padding width(5), which keeps the title in line with the content below. The
 * panel's hidden overflow clips the calendar to the rounded corners, and the mode flag affects
 * that panel's background alone.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: width(5),
      paddingVertical: 10,
    },
    title: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2) },
    body: { paddingHorizontal: width(5) },
    caption: {
      color: colors.darkLight,
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.6),
      marginBottom: 8,
    },
    panel: {
      borderRadius: 16,
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.lightCard,
      alignItems: 'center',
      overflow: 'hidden',
      marginBottom: 16,
    },
    toggles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    toggle: { width: width(43) },
    inactiveToggle: { width: width(43), backgroundColor: colors.lightCard },
    inactiveToggleText: { color: colors.darkDark },
  });
