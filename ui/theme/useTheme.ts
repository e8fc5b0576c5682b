import { useMemo } from 'react';

import { useAppSelector } from '../../core/state/hooks';
import { APP_COLORS, DARK_COLORS, type ColorPalette } from './colors';

export interface AppTheme {
  colors: ColorPalette;
  isDarkMode: boolean;
}

export function useTheme(): AppTheme {
  const isDarkMode = useAppSelector((s) => s.theme.isDarkMode);
  return useMemo(() => ({ colors: isDarkMode ? DARK_COLORS : APP_COLORS, isDarkMode }), [isDarkMode]);
}
