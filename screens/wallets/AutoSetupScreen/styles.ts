import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

// Drawn light whatever the theme.
export const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: width(6), paddingVertical: 40 },
  uploadButton: {
    width: 110,
    height: 110,
    borderRadius: 55,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLORS.primaryColorLight,
  },
  title: { color: APP_COLORS.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.4), marginTop: 20 },
  subtitle: { color: APP_COLORS.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.6), marginTop: 6 },
  fileBox: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 14,
    borderRadius: 14,
    backgroundColor: APP_COLORS.lightWhite,
    borderWidth: 1,
    borderColor: APP_COLORS.lightNormal,
  },
  fileLabel: { color: APP_COLORS.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4) },
  fileName: { color: APP_COLORS.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.7), marginTop: 2 },
  footer: { alignItems: 'center', paddingBottom: 30 },
});
