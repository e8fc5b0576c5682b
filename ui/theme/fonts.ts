import { Lexend_200ExtraLight } from '@expo-google-fonts/lexend/200ExtraLight';
import { Lexend_300Light } from '@expo-google-fonts/lexend/300Light';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';
import { Lexend_800ExtraBold } from '@expo-google-fonts/lexend/800ExtraBold';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import type { FontSource } from 'expo-font';

/**
 * Keys are family names. The web hook writes rules only for number or string sources, so an object
 * source would be dropped there.
 */
type FontMap = Record<string, FontSource>;

/**
 * Values are family names, not numeric weights: `BOLD` of Outfit is 'Outfit-Bold', which is
 * registered with the 700 face.
 */
export interface FontWeights {
  LIGHT: string;
  /**
   * The thinnest face, 200, although it is listed after `LIGHT`, which is 300.
   */
  EXTRA_LIGHT: string;
  REGULAR: string;
  MEDIUM: string;
  SEMI_BOLD: string;
  BOLD: string;
  EXTRA_BOLD: string;
}

/**
 * Names must differ across both families, because a repeated key in `APP_FONTS` would replace the
 * earlier face. A name added here needs its own entry there, and the compiler won't report a
 * missing one since `FontMap` accepts any string keys.
 */
export const FONT_FAMILY: { Outfit: FontWeights; Lexend: FontWeights } = {
  Outfit: {
    LIGHT: 'Outfit-Light',
    EXTRA_LIGHT: 'Outfit-ExtraLight',
    REGULAR: 'Outfit-Regular',
    MEDIUM: 'Outfit-Medium',
    SEMI_BOLD: 'Outfit-SemiBold',
    BOLD: 'Outfit-Bold',
    EXTRA_BOLD: 'Outfit-ExtraBold',
  },
  Lexend: {
    LIGHT: 'Lexend-Light',
    EXTRA_LIGHT: 'Lexend-ExtraLight',
    REGULAR: 'Lexend-Regular',
    MEDIUM: 'Lexend-Medium',
    SEMI_BOLD: 'Lexend-SemiBold',
    BOLD: 'Lexend-Bold',
    EXTRA_BOLD: 'Lexend-ExtraBold',
  },
};

// The font files ship inside the app bundle; they are registered under the names styles use.
export const APP_FONTS: FontMap = {
  [FONT_FAMILY.Outfit.LIGHT]: Outfit_300Light,
  [FONT_FAMILY.Outfit.EXTRA_LIGHT]: Outfit_200ExtraLight,
  [FONT_FAMILY.Outfit.REGULAR]: Outfit_400Regular,
  [FONT_FAMILY.Outfit.MEDIUM]: Outfit_500Medium,
  [FONT_FAMILY.Outfit.SEMI_BOLD]: Outfit_600SemiBold,
  [FONT_FAMILY.Outfit.BOLD]: Outfit_700Bold,
  [FONT_FAMILY.Outfit.EXTRA_BOLD]: Outfit_800ExtraBold,
  [FONT_FAMILY.Lexend.LIGHT]: Lexend_300Light,
  [FONT_FAMILY.Lexend.EXTRA_LIGHT]: Lexend_200ExtraLight,
  [FONT_FAMILY.Lexend.REGULAR]: Lexend_400Regular,
  [FONT_FAMILY.Lexend.MEDIUM]: Lexend_500Medium,
  [FONT_FAMILY.Lexend.SEMI_BOLD]: Lexend_600SemiBold,
  [FONT_FAMILY.Lexend.BOLD]: Lexend_700Bold,
  [FONT_FAMILY.Lexend.EXTRA_BOLD]: Lexend_800ExtraBold,
};
