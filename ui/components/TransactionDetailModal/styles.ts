/*
 * Lays out a sheet that sits at the bottom of the screen over a dimmed backdrop: a rounded panel
 * holding a header row, scrollable cards, attachment thumbnails and a footer with two buttons. The
 * palette supplies most colours, while the theme flag picks the card surface and the backdrop.
 * That one surface colour is shared by the close button, the header card and the plain cards, so
 * they change together.
 */
import { StyleSheet } from 'react-native';

import { deviceHeight, deviceWidth } from '../../sizing/screenDimensions';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * Both arguments are needed because the palette does not say which theme it belongs to. Each call
 * builds a new style sheet, so a component should keep the result until the palette or the flag
 * changes.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => {
  // The dark palette draws the panel and `lightWhite` in the same grey, which would hide the cards.
  const cardSurface = isDarkMode ? colors.foundationSecondary : colors.lightWhite;
  // The panel grows with its content up to 85% of the device height, so a height of 800 caps it at
  // 680. `accent` is a circle of 140 pushed 40 past the top and right edges, and `overflow:
  // 'hidden'` on `headerCard` cuts off the part outside. `amount` sets no text colour, and
  // `accent`, `tile` and `chip` no background, which leaves those to the code applying them. In
  // the footer, `flex: 1` on both buttons splits the row evenly, and `width: undefined` clears a
  // width from a style merged before it.
  return StyleSheet.create({
    area: { width: deviceWidth, height: deviceHeight, justifyContent: 'flex-end', margin: 0 },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: isDarkMode ? colors.modalBackdrop : 'rgba(41, 40, 40, 0.7)',
    },
    panel: {
      width: deviceWidth,
      maxHeight: deviceHeight * 0.85,
      backgroundColor: colors.lightCard,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingBottom: 20,
    },
    grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, marginTop: 10, backgroundColor: colors.gray },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
    headTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark },
    closeButton: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: cardSurface,
    },
    scroll: { paddingHorizontal: 16, paddingBottom: 12, gap: 12 },
    headerCard: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 16,
      backgroundColor: cardSurface,
      overflow: 'hidden',
    },
    accent: { position: 'absolute', top: -40, right: -40, width: 140, height: 140, borderRadius: 70 },
    tile: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    headerTexts: { marginLeft: 14, flex: 1 },
    categoryName: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 17, color: colors.darkDark },
    subcategoryName: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkLight, marginTop: 2 },
    amount: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 22, marginTop: 6 },
    card: { borderRadius: 16, backgroundColor: cardSurface, paddingHorizontal: 14, paddingVertical: 6 },
    cells: { flexDirection: 'row', gap: 12 },
    cell: { flex: 1 },
    infoRow: { paddingVertical: 10, gap: 6 },
    infoLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    labelText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkLight },
    value: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    chipText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 12, color: '#FFFFFF' },
    noteLines: { gap: 2 },
    noteText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkDark },
    attachmentsTitle: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: colors.darkDark, paddingVertical: 8 },
    thumbs: { gap: 10, paddingBottom: 10 },
    thumb: { width: 100, height: 100, borderRadius: 10 },
    footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 10 },
    editButton: { flex: 1, width: undefined },
    deleteButton: { flex: 1, width: undefined, backgroundColor: colors.danger },
  });
};
