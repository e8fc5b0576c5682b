import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1 },
  });
