import { StyleSheet } from 'react-native';

import { totalSize } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

// The onboarding keeps its light look in dark mode.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00C896' },
  strip: { flexGrow: 0 },
  page: { alignItems: 'center', paddingTop: 16 },
  pillArea: { paddingTop: 30, gap: 14 },
  pillRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pillRowSpread: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  pillRowCentred: { flexDirection: 'row', justifyContent: 'center' },
  pillRowShifted: { marginLeft: 36 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 370,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Outfit.BOLD,
    fontSize: totalSize(2.8),
    color: APP_COLORS.darkDark,
  },
  description: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Outfit.REGULAR,
    fontSize: totalSize(1.7),
    color: APP_COLORS.darkLight,
  },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 24 },
  indicator: { width: 22, height: 5, borderRadius: 3 },
  indicatorActive: { backgroundColor: '#00C896' },
  indicatorIdle: { backgroundColor: '#E0E4E8' },
  emailButton: { backgroundColor: APP_COLORS.darkDark },
  footerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  footerText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.6), color: APP_COLORS.darkNormal },
  link: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6), color: APP_COLORS.primaryColor },
});
