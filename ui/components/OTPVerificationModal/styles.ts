import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../sizing';
import { APP_COLORS, FONT_FAMILY } from '../../theme';

// Light palette and fixed values whatever the theme.
export const getStyles = (bottomInset = 0) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end', margin: 0 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(41, 40, 40, 0.7)' },
    sheet: {
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: width(5),
      paddingTop: height(2.5),
      paddingBottom: height(3) + bottomInset,
    },
    headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.2), color: APP_COLORS.darkDark },
    closeMark: { fontSize: totalSize(3), color: APP_COLORS.darkLight, lineHeight: totalSize(3.2) },
    instruction: {
      marginTop: height(1.5),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.55),
      color: APP_COLORS.darkLight,
    },
    email: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: APP_COLORS.darkDark },
    otpContainer: { marginTop: height(3), marginBottom: height(1) },
    cell: { borderColor: APP_COLORS.lightNormal, borderWidth: 1.5, borderRadius: 12, width: width(12.5) },
    cellFocused: { borderColor: APP_COLORS.primaryColor },
    cellText: { color: APP_COLORS.primaryColor, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.6) },
    error: {
      marginTop: height(1),
      textAlign: 'center',
      color: '#FF3B30',
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.45),
    },
    resendRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: height(2),
      marginBottom: height(3),
    },
    resendPrompt: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), color: APP_COLORS.darkNormal },
    resendCounting: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: APP_COLORS.darkLight },
    resendReady: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.5), color: APP_COLORS.primaryColor },
  });
