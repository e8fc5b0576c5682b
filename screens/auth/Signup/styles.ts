/*
 * Builds the style sheet of the sign-up form from the current palette, the theme mode and the
 * bottom inset. Field, error, success and hint styles start from the shared auth pieces, and the
 * rest is laid out here. Sizes go through the width, height and totalSize helpers, apart from a
 * few fixed ones such as the checkbox and its tick.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';
import { authStyles } from '../components/authStyles';

/**
 * The sheet depends on all three arguments, so a caller that caches it must rebuild it when one of
 * them changes. bottomInset is added to the card's own bottom padding, and leaving it out adds
 * nothing.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean, bottomInset = 0) => {
  // The shared input has a border width but no border colour or fill, so those must come from the
  // field's look at render time. Spreading field.hint first lets the colour written after it win,
  // which is how the hint gets a different colour in dark mode.
  const field = authStyles.field(colors);
  return StyleSheet.create({
    scrollContent: { flexGrow: 1, paddingBottom: 0, backgroundColor: colors.white },
    card: {
      // Grows to fill the screen but never squeezes its fields when the form is taller.
      flexGrow: 1,
      backgroundColor: colors.white,
      paddingHorizontal: width(5),
      paddingTop: height(3),
      paddingBottom: height(3) + bottomInset,
    },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.6), color: colors.darkDark },
    subtitle: {
      marginTop: height(0.8),
      marginBottom: height(2),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      color: colors.darkLight,
    },
    label: {
      marginTop: height(1.8),
      marginBottom: height(0.8),
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.55),
      color: colors.darkDark,
    },
    input: { ...field.input, flexShrink: 0 },
    error: field.error,
    success: field.ok,
    hint: { ...field.hint, color: isDarkMode ? colors.darkLight : colors.darkNormal },
    termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: height(2.5) },
    termsWords: { flex: 1 },
    checkbox: {
      width: 20,
      height: 20,
      borderRadius: 4,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: width(2.5),
    },
    checkboxTicked: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
    checkboxEmpty: { backgroundColor: 'transparent', borderColor: colors.darkLight },
    checkMark: { color: '#ffffff', fontSize: 13, fontFamily: FONT_FAMILY.Outfit.BOLD },
    termsText: {
      flex: 1,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.45),
      color: colors.darkNormal,
    },
    link: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: colors.primaryColor },
    buttonSpacing: { marginTop: height(3) },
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
