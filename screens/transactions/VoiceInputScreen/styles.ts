/*
 * Builds the voice screen's styles from the palette passed in, so a palette change needs a new
 * call. Margins and text sizes go through the sizing helpers, while the record button stays at a
 * fixed 120 by 120 with a radius of 60, half its side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    content: { flex: 1, alignItems: 'center', paddingHorizontal: width(5), paddingTop: height(4) },
    title: { marginTop: height(3), fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.2), color: colors.darkDark, textAlign: 'center' },
    subtitle: { marginTop: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.6), color: colors.darkLight, textAlign: 'center' },
    footer: { marginTop: height(5), alignItems: 'center', alignSelf: 'stretch' },
    recordButton: {
      width: 120,
      height: 120,
      borderRadius: 60,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.danger,
    },
    recordText: { color: '#ffffff', fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6), textAlign: 'center' },
  });
