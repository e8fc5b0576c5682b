import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    scrollContent: { flexGrow: 1, paddingBottom: 0 },
    header: {
      backgroundColor: colors.primaryColor,
      paddingHorizontal: width(5),
      paddingTop: height(3),
      paddingBottom: height(4),
    },
    productName: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(3.2), color: colors.white },
    headerRow: {
      marginTop: height(1.5),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.4), color: colors.white },
    card: {
      // Grows to fill the screen but never squeezes its fields when the form is taller.
      flexGrow: 1,
      backgroundColor: colors.white,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingHorizontal: width(5),
      paddingTop: height(4),
      paddingBottom: height(4),
    },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.6), color: colors.darkDark },
    subtitle: {
      marginTop: height(0.8),
      marginBottom: height(3),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      color: colors.darkLight,
    },
    input: {
      height: height(6),
      flexShrink: 0,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 12,
      paddingHorizontal: width(4),
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.white,
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      marginTop: height(1.5),
    },
    passwordContainer: { marginTop: 0 },
    message: {
      marginTop: height(0.6),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.35),
      color: colors.danger,
    },
    forgotRow: { alignSelf: 'flex-end', marginTop: height(1.5), marginBottom: height(3) },
    link: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.55), color: colors.primaryColor },
    separator: { flexDirection: 'row', alignItems: 'center', marginVertical: height(3) },
    line: { flex: 1, height: 1, backgroundColor: colors.lightNormal },
    separatorText: {
      marginHorizontal: width(3),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.5),
      color: colors.darkLight,
    },
    footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    footerText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.55), color: colors.darkNormal },
  });
