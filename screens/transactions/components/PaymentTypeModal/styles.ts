/*
 * Builds the row, tile and name styles of the payment type list from the palette it is given. The
 * tile has no background here, because the modal adds each option's own bg colour to it.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: width(5),
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    tile: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
    name: { flex: 1, color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.8) },
  });
