/*
 * Builds the styles of the category form from the current palette. Several entries are meant to be
 * layered by the component: a base such as `type` or `typeText` comes first and its chosen variant
 * overrides only the colours. The submit button pairs `button` with either `buttonOn` or
 * `buttonOff`, so its padding and shape stay the same in both states.
 */
import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../sizing/screenDimensions';
import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * The result depends only on the two arguments, so callers can memoize it on them. `isDarkMode`
 * affects just the button's shadow, 0.4 opaque in dark mode against 0.15 in light; other colours
 * follow `colors`. The sheet's height is capped, not fixed: on a `deviceHeight` of 800 it can grow
 * with its content up to 720.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    sheet: { maxHeight: deviceHeight * 0.9 },
    body: { paddingHorizontal: width(5), paddingBottom: 8 },
    caption: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), marginBottom: 4 },
    types: { flexDirection: 'row', marginBottom: 14 },
    type: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      marginRight: 8,
    },
    typeChosen: { borderColor: colors.primaryColor, backgroundColor: colors.primaryColor10 },
    typeText: { color: colors.darkNormal, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6) },
    typeTextChosen: { color: colors.primaryColor },
    colorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 14,
      paddingHorizontal: 12,
      paddingVertical: 8,
      marginBottom: 18,
    },
    colorText: { flex: 1 },
    value: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
    placeholder: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.7) },
    button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
    buttonOn: {
      backgroundColor: colors.primaryColor,
      shadowColor: colors.black,
      shadowOpacity: isDarkMode ? 0.4 : 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    },
    buttonOff: { backgroundColor: colors.gray },
    buttonText: { color: colors.white, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.8) },
  });
