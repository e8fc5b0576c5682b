import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    content: { paddingHorizontal: width(5), paddingTop: height(3) },
    label: { marginBottom: height(1), fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6), color: colors.darkDark },
    secondLabel: { marginTop: height(3) },
    input: {
      height: height(6),
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: width(4),
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
    },
    error: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.danger },
    ok: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.primaryColor },
    hint: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), color: colors.darkLight },
    tips: {
      marginVertical: height(3),
      padding: width(4),
      borderRadius: 12,
      borderLeftWidth: 4,
      borderLeftColor: colors.info,
      backgroundColor: isDarkMode ? colors.foundationSecondary : '#F8FAFC',
    },
    tipsTitle: {
      marginBottom: height(0.8),
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.55),
      color: colors.darkDark,
    },
    tip: { marginTop: 2, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), color: colors.darkNormal },
  });
