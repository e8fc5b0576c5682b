/*
 * Styles for the wordmark, created once when the module loads. Colours come from the fixed
 * APP_COLORS import and literals, not from the useTheme hook, so a theme switch does not rebuild
 * them.
 */
import { StyleSheet } from 'react-native';

import { totalSize } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fern: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(4.5), color: APP_COLORS.darkDark },
  badge: { marginLeft: 6, paddingHorizontal: 10, borderRadius: 10, backgroundColor: '#19E28A' },
  quill: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(4.5), color: '#FFFFFF' },
});
