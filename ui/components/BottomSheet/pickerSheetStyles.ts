import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/** The header and close button the small picker sheets share. */
export const getPickerSheetStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: width(5),
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    title: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2) },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDarkMode ? colors.lightWhiteActive : colors.foundationSecondary,
    },
    closeText: { color: colors.darkDark, fontSize: 20, lineHeight: 22 },
    body: { flex: 1 },
  });
