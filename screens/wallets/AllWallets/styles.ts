/*
 * Styles of the wallet list, built from a palette so that the page, tiles and texts follow the
 * current theme. The summary card is the exception in its texts: they are fixed white, set apart
 * by opacity, and rely on midnightBlue being dark in whichever palette is passed. The caller
 * memoises the result per palette, since each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import type { ColorPalette } from '../../../ui/theme';
import { FONT_FAMILY } from '../../../ui/theme';

/**
 * Some entries depend on each other. The accent is a 150 by 150 circle shifted 50 out of the top
 * right corner, and the card's overflow 'hidden' cuts it to the 100 by 100 part inside. The grid
 * wraps, and tiles of 48% leave a 4% gap that space-between puts in the middle; a width above 50%
 * would give one tile per row. flexGrow on the content lets the empty state's flex: 1 fill the
 * height and centre itself.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: width(5), paddingTop: 12, paddingBottom: 40, flexGrow: 1 },
    summary: { borderRadius: 20, padding: 20, overflow: 'hidden', backgroundColor: colors.midnightBlue },
    summaryAccent: {
      position: 'absolute',
      top: -50,
      right: -50,
      width: 150,
      height: 150,
      borderRadius: 75,
      backgroundColor: colors.primaryColor,
      opacity: 0.18,
    },
    summaryHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    summaryTitle: {
      color: '#FFFFFF',
      opacity: 0.8,
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.4),
      textTransform: 'uppercase',
      letterSpacing: 1,
    },
    countPill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
    countText: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.3) },
    total: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(3.4), marginTop: 14 },
    caption: { color: '#FFFFFF', opacity: 0.7, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), marginTop: 4 },
    sectionTitle: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.9),
      marginTop: 24,
      marginBottom: 14,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    addTile: {
      width: '48%',
      minHeight: 180,
      marginBottom: 14,
      borderRadius: 18,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.primaryColorLight,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12,
    },
    addSquare: {
      width: 48,
      height: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColor,
    },
    addTitle: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6), marginTop: 12 },
    addCaption: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), marginTop: 4 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
    emptyTile: {
      width: 88,
      height: 88,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColorLight,
    },
    emptyTitle: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.2), marginTop: 18 },
    emptyText: {
      color: colors.darkLight,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 24,
      paddingHorizontal: 20,
    },
  });
