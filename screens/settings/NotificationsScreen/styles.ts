import { StyleSheet } from 'react-native';

import { width } from '../../../ui/sizing';
import { FONT_FAMILY } from '../../../ui/theme';

// Fixed light colours: the cards look the same in both themes.
export const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: width(92.5),
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginTop: 16,
    marginBottom: 4,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20 },
  column: { flex: 1, marginLeft: 12 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 12, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: '#111827' },
  time: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: '#9CA3AF' },
  messageRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  message: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, lineHeight: 20, color: '#6B7280' },
  overage: { marginTop: 4, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: '#EF4444' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80, paddingHorizontal: 24 },
  errorText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 16, color: '#EF4444', textAlign: 'center' },
  retry: { marginTop: 20, backgroundColor: '#06B6D4', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: '#FFFFFF' },
  emptyTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: '#111827' },
  emptyText: { marginTop: 6, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: '#6B7280' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonLines: { marginTop: 10, gap: 4 },
});
