/*
 * Builds the account type sheet's styles by spreading the shared picker sheet styles first and its
 * own StyleSheet second, so a key present in both takes the local version. Colours come from the
 * passed palette, and the radio is a circle because its radius of 10 is half its side of 20.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { getPickerSheetStyles } from '../BottomSheet/pickerSheetStyles';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => ({
  ...getPickerSheetStyles(colors, isDarkMode),
  ...StyleSheet.create({
    bodyContent: { paddingHorizontal: width(5), paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    label: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.8) },
    radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.darkLight },
  }),
});
