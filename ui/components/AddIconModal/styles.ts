/*
 * Adds the icon grid to the shared picker sheet styles, with local keys winning over shared ones.
 * A cell takes up 64 points each way: 48 plus a margin of 8 on both sides.
 */
import { StyleSheet } from 'react-native';

import { width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { getPickerSheetStyles } from '../BottomSheet/pickerSheetStyles';

export const getStyles = (colors: ColorPalette, isDarkMode: boolean) => ({
  ...getPickerSheetStyles(colors, isDarkMode),
  ...StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: width(4), paddingVertical: 12 },
    cell: {
      width: 48,
      height: 48,
      margin: 8,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.lightCard,
    },
  }),
});
