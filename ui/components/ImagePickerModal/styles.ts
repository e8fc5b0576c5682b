/*
 * Lays out the picture sheet: a centred title, option rows with a round icon disc and two lines of
 * text, and a Cancel button set slightly apart.
 */
import { StyleSheet } from 'react-native';

import { totalSize } from '../../sizing';
import { FONT_FAMILY, type ColorPalette } from '../../theme';

/**
 * The option background is the one colour here that isDarkMode picks; the rest follow the palette
 * passed in. texts has flex 1, so long lines wrap beside the 50-wide disc, whose radius of 25
 * makes it a circle.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    panel: { backgroundColor: colors.white, paddingTop: 20, paddingHorizontal: 20 },
    title: {
      textAlign: 'center',
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.8),
      color: colors.darkDark,
      marginBottom: 16,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      borderRadius: 12,
      marginBottom: 12,
      backgroundColor: isDarkMode ? colors.foundationSecondary : colors.lightWhiteActive,
    },
    disc: {
      width: 50,
      height: 50,
      borderRadius: 25,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColorLight,
    },
    texts: { flex: 1, marginLeft: 14 },
    optionText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6), color: colors.darkDark },
    optionDetail: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), color: colors.darkNormal, marginTop: 2 },
    cancel: { marginTop: 8 },
  });
