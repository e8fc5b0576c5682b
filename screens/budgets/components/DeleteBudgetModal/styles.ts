/*
 * Builds the look of the delete confirmation from the current palette. The backdrop fills the
 * screen and centres a white card, with a round badge, the texts and a row of two equally wide
 * buttons inside it.
 */
import { StyleSheet } from 'react-native';

import { width } from '../../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

/**
 * The badge is a circle because its radius is half its side, 26 of 52, so a new size needs both
 * changed. The bold style sets no font size: nested in the text style, it inherits 14 from there.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 16 },
    card: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
    badge: {
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: colors.warningAlfa,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark, marginBottom: 8 },
    text: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkLight, textAlign: 'center' },
    bold: { fontFamily: FONT_FAMILY.Outfit.BOLD, color: colors.darkDark },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 20 },
    cancel: { width: width(38), backgroundColor: colors.foundationSecondary },
    cancelText: { color: colors.darkDark },
    delete: { width: width(38), backgroundColor: colors.danger },
  });
