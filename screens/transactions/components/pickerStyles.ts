import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/** The look of the searchable category and subcategory pickers. */
export const getPickerStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: width(5),
      marginBottom: 8,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.foundationSecondary,
    },
    searchInput: {
      flex: 1,
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.7),
      paddingVertical: 10,
      marginHorizontal: 8,
    },
    list: { flex: 1, paddingHorizontal: width(5) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    createRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightNormal },
    circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    neutralCircle: { backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.foundationSecondary },
    rowName: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7) },
    section: {
      color: colors.darkLight,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.5),
      marginTop: 14,
      marginBottom: 4,
    },
    deleteButton: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
    empty: { alignItems: 'center', paddingVertical: 24 },
    emptyText: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7), marginTop: 8 },
  });
