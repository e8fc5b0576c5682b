import { StyleSheet } from 'react-native';

import { deviceWidth } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

export const getAccountDialogStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDarkMode ? 'rgba(0, 0, 0, 0.85)' : 'rgba(0, 0, 0, 0.4)',
    },
    card: {
      width: deviceWidth - 32,
      backgroundColor: colors.lightWhite,
      borderRadius: 12,
      padding: 20,
      alignItems: 'center',
    },
    iconDisc: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.warningAlfa,
      marginBottom: 14,
    },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: colors.darkDark, textAlign: 'center', marginBottom: 10 },
    description: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkNormal, textAlign: 'center', marginBottom: 10 },
    instruction: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkNormal, textAlign: 'center', marginBottom: 10 },
    instructionWord: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: colors.darkDark },
    input: {
      alignSelf: 'stretch',
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      marginBottom: 6,
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
    },
    button: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
      paddingVertical: 14,
      marginTop: 10,
    },
    confirm: { backgroundColor: colors.danger },
    cancel: { backgroundColor: colors.foundationSecondary },
    halfOpacity: { opacity: 0.5 },
    spinner: { marginRight: 8 },
    confirmText: { fontFamily: FONT_FAMILY.Lexend.MEDIUM, fontSize: 16, color: colors.lightWhite },
    cancelText: { fontFamily: FONT_FAMILY.Lexend.MEDIUM, fontSize: 16, color: colors.darkNormal },
  });
