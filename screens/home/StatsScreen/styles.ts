/*
 * Builds the style sheet of the statistics screen from a colour palette and a dark-mode flag. Two
 * shared fragments are made first, a thin border and a card surface, and then spread into the
 * entries that need them, so cards keep one look. Surface and text colours come mostly from the
 * palette, while the balance card's texts are fixed whites in both modes.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * Every call makes a new sheet, and the height and totalSize figures are worked out during that
 * call, not at import. A caller that wants stable style objects between renders has to keep the
 * result for as long as colors and isDarkMode stay the same.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => {
  // Spread into metricCard directly and into card and listCard through the fragment below, so a
  // change here reaches all three. Dark mode takes a faint white line because a nearly transparent
  // black one would not show on a dark surface. The darkBorder entry repeats the dark values on
  // its own and does not follow this object.
  const cardBorder = {
    borderWidth: 1,
    borderColor: isDarkMode ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0,0,0,0.03)',
  };
  // The spread comes last, so a border key added before it would be overridden. The card entry
  // adds padding of 20 to this, while listCard adds none and clips its content to the 32 radius,
  // which keeps rows that reach the edge inside the rounded corners.
  const card = { backgroundColor: colors.white, borderRadius: 32, marginHorizontal: 16, marginBottom: 8, ...cardBorder };
  // Some entries are incomplete on purpose of use: balanceCard and metricDisc carry no background
  // and metricValue no text colour, so those have to be given beside the style. Discs are round
  // because the radius is half the side, as in 56 and 28; change both together.
  return StyleSheet.create({
    placeholderRoot: { flex: 1, backgroundColor: colors.lightCard },
    topStrip: { backgroundColor: colors.white },
    placeholderContent: { paddingBottom: height(12) },
    scroll: { flex: 1, backgroundColor: colors.lightCard },
    scrollContent: { paddingBottom: height(16) },
    darkBorder: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
    balanceCard: {
      borderRadius: 28,
      marginHorizontal: 16,
      marginTop: 20,
      padding: 20,
      flexDirection: 'row',
      alignItems: 'center',
    },
    balanceDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 16,
    },
    balanceText: { flex: 1 },
    balanceLabel: {
      color: 'rgba(255, 255, 255, 0.9)',
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.4),
      letterSpacing: 1,
    },
    balanceAmount: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(3.2), marginVertical: 4 },
    balanceLine: { color: 'rgba(255, 255, 255, 0.85)', fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5) },
    metricRow: { flexDirection: 'row', gap: 16, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
    metricCell: { flex: 1 },
    metricCard: { backgroundColor: colors.white, borderRadius: 24, padding: 16, ...cardBorder },
    metricTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 12 },
    metricDisc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
    metricCurrency: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.3) },
    metricLabel: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.3), letterSpacing: 0.5 },
    metricValue: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2.4), marginVertical: 4 },
    metricLine: { color: colors.darkNormal, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3) },
    sectionTitle: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.BOLD,
      fontSize: totalSize(2.1),
      marginHorizontal: 16,
      marginTop: 20,
      marginBottom: 12,
    },
    card: { ...card, padding: 20 },
    listCard: { ...card, overflow: 'hidden' },
    emptyBlock: { alignItems: 'center', paddingVertical: 16, gap: 8 },
    emptyTitle: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.9) },
    emptyText: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), textAlign: 'center' },
    topRow: { marginBottom: 16, gap: 8 },
    topLine: { flexDirection: 'row', alignItems: 'center' },
    topName: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
    topAmount: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(1.7) },
    topShare: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3) },
    paymentRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 8 },
    paymentDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colors.lightWhiteActive,
      alignItems: 'center',
      justifyContent: 'center',
    },
    paymentSymbol: { fontSize: 28 },
    paymentLabel: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.5) },
    paymentAmount: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2) },
    paymentDivider: { height: 1, backgroundColor: isDarkMode ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0,0,0,0.05)', marginVertical: 8 },
  });
};
