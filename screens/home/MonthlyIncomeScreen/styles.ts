/*
 * Builds the income report's single themed style, the heading above its list of sources.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    sectionTitle: { fontSize: 18, fontWeight: '600', color: colors.darkDark, marginHorizontal: 20, marginTop: 20, marginBottom: 12 },
  });
