/*
 * Builds the wallet tile's style sheet from the palette, with font sizes scaled through
 * `totalSize`. The 48% frame lets two tiles share a row with 4% of its width left over. It holds
 * both the card, which clips the corner tab to its rounded outline, and the edit control laid over
 * that card.
 */
import { StyleSheet } from 'react-native';

import { totalSize } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * `editRoom` has the same 32-point size as `edit`, and the corner offset of 14 equals the card's
 * padding, so the space held back in the balance row lies under the button. Change these values
 * together, or a long balance can run beneath it.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    frame: { width: '48%', marginBottom: 14 },
    card: {
      borderRadius: 18,
      padding: 14,
      overflow: 'hidden',
      backgroundColor: colors.lightWhite,
      borderWidth: isDarkMode ? 1 : 0,
      borderColor: colors.lightNormal,
    },
    tab: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 86,
      height: 70,
      borderBottomLeftRadius: 70,
      opacity: 0.5,
      alignItems: 'flex-end',
      paddingTop: 12,
      paddingRight: 10,
    },
    badge: { backgroundColor: colors.lightCard, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    badgeText: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.1) },
    iconTile: { width: 52, height: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    body: { marginTop: 12 },
    name: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
    currency: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), marginTop: 2 },
    balanceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 6 },
    balance: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2) },
    edit: {
      width: 32,
      height: 32,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // the edit control sits beside the card's own button, over its corner, not inside it
    editCorner: { position: 'absolute', right: 14, bottom: 14 },
    editRoom: { width: 32, height: 32, marginLeft: 6 },
  });
