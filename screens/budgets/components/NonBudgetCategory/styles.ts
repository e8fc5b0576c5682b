/*
 * Builds the styles shared by the card of a category without a budget and by its skeleton. Both
 * take their colours from the palette passed in.
 */
import { StyleSheet } from 'react-native';

import { APP_COLORS, FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

/**
 * The watermark box is 80 wide and pushed 10 past the right and bottom edges, where the card's
 * hidden overflow cuts it. Its centred 50 wide icon has 15 around it, so it still ends 5 inside
 * the card and stays whole. The skeleton's background takes the first colour that is not null or
 * undefined, ending at the fixed app colour.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      height: 120,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      padding: 14,
      justifyContent: 'space-between',
      overflow: 'hidden',
      elevation: 2,
      shadowColor: '#000',
      shadowOpacity: 0.04,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    pressed: { opacity: 0.8 },
    watermark: {
      position: 'absolute',
      right: -10,
      bottom: -10,
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.06,
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    tile: { width: 36, height: 36, borderRadius: 12, backgroundColor: colors.primaryColor10, alignItems: 'center', justifyContent: 'center' },
    name: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 14, color: colors.darkDark },
    setRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
    setText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 11, color: colors.primaryColor },
    skeleton: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 16,
      backgroundColor: colors.lightCard ?? colors.lightWhite ?? colors.white ?? APP_COLORS.lightWhite,
    },
    skeletonBars: { flex: 1, marginLeft: 12, gap: 6 },
  });
