import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

/** Shared by the small creation sheets of the record screen. */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: width(5), paddingBottom: 8 },
    caption: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.45), marginBottom: 4 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      margin: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColor10,
    },
    colorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 14,
      paddingLeft: 12,
      paddingVertical: 6,
      marginBottom: 18,
    },
    colorText: { flex: 1 },
    value: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.7) },
    placeholder: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.7) },
    button: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
    buttonOn: {
      backgroundColor: colors.primaryColor,
      shadowColor: colors.black,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    },
    buttonOff: { backgroundColor: colors.gray },
    buttonText: { color: colors.white, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.8) },
  });
