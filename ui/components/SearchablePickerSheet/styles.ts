/*
 * Combines the shared picker sheet styles with those for the search box, the list and the empty
 * state.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { getPickerSheetStyles } from '../BottomSheet/pickerSheetStyles';

/**
 * The entries below are spread last, so one with the same name as a shared entry replaces it whole
 * instead of merging with it. The search box takes a different palette colour in each mode.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => ({
  ...getPickerSheetStyles(colors, isDarkMode),
  ...StyleSheet.create({
    content: { flex: 1 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: width(5),
      marginVertical: 12,
      paddingHorizontal: 12,
      borderRadius: 12,
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.lightCard,
    },
    searchInput: {
      flex: 1,
      paddingVertical: 10,
      marginHorizontal: 8,
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.7),
    },
    listContent: { paddingHorizontal: width(5), paddingBottom: 24 },
    empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
    emptyText: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7), marginTop: 10 },
  }),
});
