import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/** Registers Outfit and Lexend; returns [loaded, error] as expo-font's useFonts does. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
