/*
 * Builds the colour sheet's own styles, header included, without the shared picker sheet styles.
 * Side paddings and font sizes go through the sizing helpers, while the round shapes have fixed
 * sizes with a radius of half the side: 32 with 16 for the close button, 28 with 14 for the
 * swatch. The dark mode flag changes only the close button's background.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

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
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.foundationSecondary,
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: width(5), paddingBottom: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    swatch: { width: 28, height: 28, borderRadius: 14, marginRight: 14 },
    name: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7) },
  });
