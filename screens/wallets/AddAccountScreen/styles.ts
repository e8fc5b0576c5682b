import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

// These screens keep the light look in both themes.
export const styles = StyleSheet.create({
  content: { paddingHorizontal: width(5), paddingTop: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 18,
    backgroundColor: APP_COLORS.lightWhite,
  },
  optionTile: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
    backgroundColor: APP_COLORS.primaryColorLight,
  },
  optionText: { flex: 1 },
  optionTitle: { color: APP_COLORS.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.9) },
  optionSubtitle: { color: APP_COLORS.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.5), marginTop: 2 },
});
