/*
 * Builds the reset screen's styles from the palette, reusing the shared subtitle and field styles
 * and adding two top margins scaled by screen height.
 */
import { StyleSheet } from 'react-native';

import { height } from '../../../ui/sizing';
import type { ColorPalette } from '../../../ui/theme';
import { authStyles } from '../components/authStyles';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    subtitle: authStyles.plainPage(colors).subtitle,
    ...authStyles.field(colors),
    secondField: { marginTop: height(2.5) },
    buttonSpacing: { marginTop: height(4) },
  });
