import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.lightCard },
    body: { flex: 1 },
    // room below the last card for the floating tab bar
    list: { paddingBottom: height(16) },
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
    cardPressed: { opacity: 0.9 },
    iconDisc: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.foundationSecondary,
    },
    texts: { flex: 1, marginHorizontal: 12 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: colors.darkDark },
    subtitle: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), color: colors.darkLight, marginTop: 2 },
  });
