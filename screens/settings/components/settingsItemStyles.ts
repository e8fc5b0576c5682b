import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getSettingsItemStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      width: width(92.5),
      marginTop: height(1.5),
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      shadowColor: '#000000',
      shadowOpacity: 0.04,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    iconDisc: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, marginHorizontal: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: colors.darkDark },
    subtitle: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), color: colors.darkLight, marginTop: 2 },
  });
