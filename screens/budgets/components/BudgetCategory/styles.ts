/*
 * Builds the style sheet shared by the budget card and its placeholder from the theme's palette.
 * The card is a rounded, clipped box of rows, and the progress bar is a second clipped box in
 * which the coloured fill is laid out absolutely, so it takes no space from the centred percentage
 * text.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

/**
 * Each call creates a new sheet, so callers memoise it by palette. Clipping on the card cuts off
 * the watermark, which is placed 6 units beyond the top and right edges. Clipping on the bar keeps
 * a narrow fill inside the rounded ends, whose radius of 9 is half the height of 18.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      padding: 16,
      gap: 10,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOpacity: 0.04,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    pressed: { opacity: 0.95 },
    watermark: { position: 'absolute', top: -6, right: -6, opacity: 0.08 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flex: 1, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 16, color: colors.darkDark, marginRight: 8 },
    remaining: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 22, color: colors.primaryColor },
    limit: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkLight },
    remainingLabel: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
    badgeText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 11 },
    bar: {
      flex: 1,
      height: 18,
      borderRadius: 9,
      backgroundColor: colors.lightCard,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
    },
    fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 9 },
    barText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 11 },
    skeletonCard: { marginHorizontal: 16 },
    skeletonIcon: { position: 'absolute', top: 12, right: 12, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
    skeletonColumn: { gap: 6 },
    skeletonRight: { alignItems: 'flex-end' },
  });
