import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../sizing/screenDimensions';
import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { getPickerSheetStyles } from '../BottomSheet/pickerSheetStyles';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => ({
  ...getPickerSheetStyles(colors, isDarkMode),
  ...StyleSheet.create({
    sheet: { minHeight: deviceHeight * 0.5, maxHeight: deviceHeight * 0.7 },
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
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 12 },
    rowSelected: { backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.primaryColorLight },
    badge: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
      backgroundColor: colors.primaryColor,
    },
    badgeText: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(1.7) },
    name: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7) },
    empty: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
    emptyText: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7), marginTop: 10 },
  }),
});
