/*
 * Builds the delete dialog's style sheet from the current palette, so its colours follow the
 * theme; only layout sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../../ui/sizing';
import type { ColorPalette } from '../../../../ui/theme';
import { FONT_FAMILY } from '../../../../ui/theme';

/**
 * The disc is round because its radius, 28, is half of its 56 side. The button row needs alignSelf
 * 'stretch': the card centres its children, and without it the row would shrink to its buttons and
 * space-between would have no gap to share out.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.modalBackdrop },
    card: { width: width(100) - 32, borderRadius: 20, padding: 22, alignItems: 'center', backgroundColor: colors.lightWhite },
    disc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.warningAlfa,
    },
    title: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.2), marginTop: 14 },
    question: {
      color: colors.darkNormal,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.7),
      textAlign: 'center',
      marginTop: 8,
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 22 },
    button: { width: width(38) },
    cancel: { backgroundColor: colors.foundationSecondary },
    cancelText: { color: colors.darkNormal },
    delete: { backgroundColor: colors.danger },
  });
