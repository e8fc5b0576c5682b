/*
 * Builds the home screen's style sheet from the palette, sizing it through the shared width,
 * height and font helpers.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * The second parameter is accepted but not read; the palette alone decides the colours.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    // room for the floating tab bar below the chart
    content: { paddingBottom: height(16) },
    trendsTitle: {
      width: width(92.5),
      alignSelf: 'center',
      marginVertical: height(1),
      fontSize: totalSize(1.65),
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      color: colors.darkDark,
    },
  });
