/*
 * Builds the budget tab's stylesheet from a colour palette, so the page background, headings and
 * dashed tile follow the theme passed in. The overview card's text and divider use fixed white
 * tones instead, which means the card needs a dark or saturated background in every theme.
 */
import { StyleSheet } from 'react-native';

import { ADD_BUTTON_CLEARANCE, clearOfFloats, height } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * Bottom padding comes from clearOfFloats so the last row can scroll out from under the floating
 * controls. Two cells at 48% fill 96% of a row, and space-between turns the remaining 4% into the
 * column gap; a cell width above 50% would drop the grid to one column. rowGap handles only the
 * vertical spacing.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.lightCard },
    scroll: { flex: 1 },
    // the add button and the tab bar cover the bottom of the page
    content: { paddingHorizontal: 16, paddingBottom: clearOfFloats(height(12) + 40, ADD_BUTTON_CLEARANCE) },
    sectionTitle: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 18, color: colors.darkDark, marginTop: 20, marginBottom: 12 },
    overview: { borderRadius: 24, padding: 20 },
    overviewTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
    overviewTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: '#FFFFFF' },
    overviewBody: { flexDirection: 'row', alignItems: 'center', gap: 20 },
    overviewFigures: { flex: 1 },
    figureLabel: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: 'rgba(255,255,255,0.85)' },
    figureValue: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 18, color: '#FFFFFF', marginTop: 2 },
    figureDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 10 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
    cell: { width: '48%' },
    newCategory: {
      height: 120,
      borderRadius: 24,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
    },
    pressed: { opacity: 0.8 },
    newCategoryText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 14, color: colors.primaryColor },
  });
