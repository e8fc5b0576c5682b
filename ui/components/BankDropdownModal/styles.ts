import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../sizing/screenDimensions';
import { totalSize } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

// The search field, list padding and empty state come from SearchablePickerSheet; these are the bank rows.
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    sheet: { minHeight: deviceHeight * 0.5, maxHeight: deviceHeight * 0.7 },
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
  });
