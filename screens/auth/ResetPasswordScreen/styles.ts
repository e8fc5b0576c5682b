import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    content: { paddingHorizontal: width(5), paddingTop: height(3) },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.6), color: colors.darkDark },
    subtitle: {
      marginTop: height(1),
      marginBottom: height(3),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      color: colors.darkLight,
    },
    input: {
      height: height(6),
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: width(4),
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
    },
    secondField: { marginTop: height(2.5) },
    error: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.danger },
    ok: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.success },
    hint: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), color: colors.darkLight },
    buttonSpacing: { marginTop: height(4) },
  });
