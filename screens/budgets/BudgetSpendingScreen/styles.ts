/*
 * Builds the spending screen's stylesheet from a colour palette, covering the summary card, its
 * badge, amount columns and usage bar, and the heading above the transactions. Several entries are
 * only half of a style: the badge has no background, its text no colour, and the bar's fill
 * neither width nor colour. The screen adds those at render time from the usage figures, placing
 * them after the base style so that they win.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * The three amount blocks share one width so the figures line up whatever their length. The shadow
 * opacity, radius and offset draw on iOS, while elevation gives the Android shadow, so a change of
 * depth needs both. Track and fill share a height of 8 with a radius of 4, half the height, which
 * rounds their ends; keep these in step if the bar is resized.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: 16, paddingBottom: 24 },
    card: {
      marginTop: height(2),
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      padding: 16,
      shadowColor: '#000',
      shadowOpacity: 0.04,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 1,
    },
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    headerText: { flex: 1, marginRight: 8 },
    cardTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 17, color: colors.darkDark },
    period: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight, marginTop: 2 },
    badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    badgeText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 12 },
    amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    amountBlock: { width: width(26) },
    amountLabel: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight },
    amount: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 14, color: colors.darkDark, marginTop: 2 },
    divider: { height: 1, backgroundColor: colors.lightNormal, marginVertical: 14 },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.lightCard, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
    usageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    usageLabel: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight },
    usageText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 12, color: colors.darkDark },
    sectionTitle: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 18, color: colors.darkDark, marginTop: 20, marginBottom: 12 },
  });
