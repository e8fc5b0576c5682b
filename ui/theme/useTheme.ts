import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { APP_COLORS, DARK_COLORS, type ColorPalette } from './colors';

export interface AppTheme {
  colors: ColorPalette;
  isDarkMode: boolean;
}

// Only the slice this hook reads; the app's RootState has it too.
interface ThemeSliceState {
  theme: { isDarkMode: boolean };
}

export function useTheme(): AppTheme {
  const isDarkMode = useSelector((s: ThemeSliceState) => s.theme.isDarkMode);
  return useMemo(() => ({ colors: isDarkMode ? DARK_COLORS : APP_COLORS, isDarkMode }), [isDarkMode]);
}
