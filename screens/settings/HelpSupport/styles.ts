/*
 * Styles for the help page, built from the palette they are given so that text and cards follow
 * the theme. The same card style serves questions and contact options.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * Each call creates a new stylesheet, so callers should memoise it. The answer's left margin of 36
 * is the 24-wide question icon plus the 12 margin beside it, which lines the answer up with the
 * question. Flexible middle columns push the chevrons to the right edge.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingVertical: 40, backgroundColor: colors.lightCard },
    section: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark, marginBottom: 12 },
    sectionGap: { marginTop: 24 },
    loading: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkNormal },
    card: {
      backgroundColor: colors.white,
      borderRadius: 12,
      padding: 16,
      marginBottom: 10,
      shadowColor: '#000000',
      shadowOpacity: 0.05,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    question: { flex: 1, marginHorizontal: 12, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    answer: { marginTop: 10, marginLeft: 36, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, lineHeight: 20, color: colors.darkNormal },
    contactDisc: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
    contactTexts: { flex: 1, marginHorizontal: 12 },
    contactTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 15, color: colors.darkDark },
    contactSubtitle: { marginTop: 2, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkNormal },
  });
