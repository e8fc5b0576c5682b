/*
 * Builds the settings column's styles from the palette; dangerDisc holds only a background, so it
 * must follow iconDisc in a style array to replace its colour.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    column: { alignItems: 'center' },
    iconDisc: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.foundationSecondary,
    },
    dangerDisc: { backgroundColor: isDarkMode ? '#3A1A1A' : '#FFEBEE' },
  });
