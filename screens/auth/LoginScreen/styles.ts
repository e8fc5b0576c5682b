/*
 * Builds the style sheet of the login form from a palette and a dark-mode flag. The shared auth
 * field styles give the base for the input and the error message, and the sheet lays its own
 * borders, colours and spacing over them. Colours come in through the argument, so a theme change
 * takes effect only when getStyles is called again.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';
import { authStyles } from '../components/authStyles';

/**
 * Each call creates a new sheet, so it pays to keep the result while both arguments stay the same.
 * isDarkMode affects one value only, the input's background.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => {
  // Spread first into `input`, so the keys written after it win over the shared ones; `message`
  // reuses field.error unchanged.
  const field = authStyles.field(colors);
  return StyleSheet.create({
    scrollContent: { flexGrow: 1, paddingBottom: 0 },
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
      ...field.input,
      flexShrink: 0,
      borderColor: colors.lightNormal,
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.white,
      marginTop: height(1.5),
    },
    passwordContainer: { marginTop: 0 },
    message: field.error,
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
};
