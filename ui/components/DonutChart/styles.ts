/*
 * Builds the style sheet for a card that stacks a total, a ring and a legend. The ring gets only
 * its alignment and spacing here, while a legend row pairs a dot and a vertical track with a
 * column of texts. Colours come from the palette passed in and text sizes go through totalSize.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import { APP_COLORS, type ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * Without arguments this uses APP_COLORS and no border; dark mode adds a border of width 1.
 * legendRow stretches its children, so the indicator column is as tall as the texts, and track,
 * with flex 1, takes the height left under the dot, at least 14. trackFill sits at the track's
 * bottom and has no height of its own, so whoever renders it must give one.
 */
export const getStyles = (colors: ColorPalette = APP_COLORS, isDarkMode = false) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: 20,
      padding: width(5),
      borderWidth: isDarkMode ? 1 : 0,
      borderColor: colors.lightNormal,
    },
    totalSection: {
      alignItems: 'center',
      paddingBottom: 14,
      marginBottom: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    totalLabel: {
      color: colors.darkLight,
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.4),
      textTransform: 'uppercase',
      letterSpacing: 1,
    },
    total: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(3), marginTop: 4 },
    ring: { alignItems: 'center', marginBottom: 18 },
    legendTitle: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.8),
      marginBottom: 8,
    },
    empty: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.6) },
    legendItem: { borderRadius: 12, paddingVertical: 10, paddingHorizontal: 10, marginBottom: 4 },
    legendRow: { flexDirection: 'row', alignItems: 'stretch' },
    indicator: { alignItems: 'center', marginRight: 12, paddingTop: 4 },
    dot: { width: 10, height: 10, borderRadius: 5 },
    track: { width: 3, flex: 1, minHeight: 14, borderRadius: 2, marginTop: 4, overflow: 'hidden', justifyContent: 'flex-end' },
    trackFill: { width: '100%' },
    texts: { flex: 1 },
    legendHeader: { flexDirection: 'row', justifyContent: 'space-between' },
    category: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.6) },
    percentage: { color: colors.darkNormal, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6) },
    amount: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), marginTop: 2 },
  });
