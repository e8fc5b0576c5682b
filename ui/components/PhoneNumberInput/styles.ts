/*
 * Builds the phone field's style sheet from the palette and the dark mode flag, so callers memoise
 * it on those two. The field is one bordered row in which the input takes the space left by the
 * country button. The list is a sheet: its backdrop fills the modal and pushes the card to the
 * bottom edge, where only the top corners are rounded.
 */
import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../sizing';
import { FONT_FAMILY, type ColorPalette } from '../../theme';

/**
 * The card's height is fixed at 70% of deviceHeight, 560 for a height of 800, so the sheet doesn't
 * shrink as a search leaves fewer rows.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 12,
      backgroundColor: colors.white,
      paddingHorizontal: 10,
    },
    rowFocused: { borderColor: colors.primaryColor },
    countryButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 8, gap: 4 },
    flag: { fontSize: 20 },
    code: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    input: { flex: 1, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 15, color: colors.darkDark, paddingVertical: 12 },
    listBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : 'rgba(41, 40, 40, 0.7)' },
    listCard: {
      height: deviceHeight * 0.7,
      backgroundColor: colors.lightWhite,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: 16,
    },
    listHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
    search: {
      flex: 1,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
    },
    countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
    countryName: { flex: 1, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 15, color: colors.darkDark },
  });
