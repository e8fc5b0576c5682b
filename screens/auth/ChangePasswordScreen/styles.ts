import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';
import { authStyles } from '../components/authStyles';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => {
  const field = authStyles.field(colors);
  return StyleSheet.create({
    content: authStyles.plainPage(colors).content,
    label: { marginBottom: height(1), fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6), color: colors.darkDark },
    secondLabel: { marginTop: height(3) },
    input: field.input,
    error: field.error,
    ok: { ...field.ok, color: colors.primaryColor },
    hint: field.hint,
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
};
