import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { APP_COLORS, FONT_FAMILY } from '../../../ui/theme';

// Light colours in both themes.
export const styles = StyleSheet.create({
  list: { backgroundColor: APP_COLORS.white, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20, gap: 12 },
  card: {
    borderRadius: 16,
    borderWidth: 1.5,
    borderLeftWidth: 4,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: width(2) },
  title: { flexShrink: 1, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.45), color: APP_COLORS.darkDark },
  badge: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.1), color: '#FFFFFF' },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: height(1) },
  description: { width: '90%', fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), color: APP_COLORS.darkNormal },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4), color: APP_COLORS.darkNormal },
  dot: { marginHorizontal: width(1), fontSize: totalSize(1), color: APP_COLORS.darkNormal },
  empty: { alignItems: 'center', marginVertical: height(15) },
  emptyDisc: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#28A74515' },
  emptyTitle: { marginTop: 24, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2.4), color: APP_COLORS.darkDark },
  emptyText: {
    marginTop: 12,
    paddingHorizontal: 40,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.Outfit.REGULAR,
    fontSize: totalSize(1.6),
    lineHeight: totalSize(2),
    color: '#666666',
  },
});
