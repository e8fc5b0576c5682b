/*
 * Builds the tab bar's styles from the palette and the mode; the wrapper floats over the screen,
 * and the two label boxes are alternatives for an unfocused and a focused tab.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * Serves as height and minimum width, with half of it, 24, as the radius: a closed button is a
 * circle and an open one a pill.
 */
const SIZE = 48;

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    wrapper: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
    capsule: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 6,
      borderRadius: 999,
      backgroundColor: isDarkMode ? colors.white40 : colors.black30,
    },
    button: {
      height: SIZE,
      minWidth: SIZE,
      borderRadius: SIZE / 2,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    buttonFocused: { backgroundColor: colors.primaryColor, paddingHorizontal: 16 },
    labelBoxClosed: { width: 0, overflow: 'hidden' },
    labelBoxOpen: { overflow: 'hidden', marginLeft: 6, flexShrink: 0 },
    label: { fontSize: 14, fontFamily: FONT_FAMILY.Outfit.MEDIUM, flexShrink: 0 },
  });
