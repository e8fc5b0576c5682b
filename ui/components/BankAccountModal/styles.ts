import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark },
    close: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightCard },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: 16,
      marginBottom: 8,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.lightNormal,
    },
    searchInput: { flex: 1, paddingVertical: 10, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 15, color: colors.darkDark },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
    tile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    rowTexts: { marginLeft: 12, flex: 1 },
    name: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    balance: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkLight, marginTop: 2 },
    empty: { alignItems: 'center', paddingVertical: 32, gap: 10 },
    emptyText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 15, color: colors.darkLight },
  });
