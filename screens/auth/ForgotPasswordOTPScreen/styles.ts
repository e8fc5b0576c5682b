import { StyleSheet } from 'react-native';

import { height, totalSize } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    subtitle: {
      marginTop: height(1),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      color: colors.darkLight,
    },
    email: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, color: colors.darkDark },
    boxRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(4) },
    box: {
      width: 52,
      height: 52,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      color: colors.darkDark,
      textAlign: 'center',
      fontFamily: FONT_FAMILY.Outfit.BOLD,
      fontSize: totalSize(2.4),
    },
    boxFilled: { borderColor: colors.primaryColor },
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: height(3),
    },
    resendPrompt: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: colors.darkNormal },
    resendCounting: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: colors.darkLight },
    resendReady: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: colors.primaryColor },
  });
