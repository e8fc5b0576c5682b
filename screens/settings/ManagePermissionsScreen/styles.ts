import { StyleSheet } from 'react-native';

import { width } from '../../../ui/sizing';
import { FONT_FAMILY } from '../../../ui/theme';

// Layout only; the colours that follow the theme are set at render.
export const getStyles = () =>
  StyleSheet.create({
    list: { paddingTop: 16, paddingBottom: 60, alignItems: 'center' },
    section: { alignSelf: 'flex-start', marginLeft: width(3.75), marginBottom: 10, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16 },
    card: { width: width(92.5), padding: 16, borderRadius: 16, borderWidth: 1, marginBottom: 14, overflow: 'hidden' },
    corner: { position: 'absolute', top: -40, right: -40, width: 100, height: 100, borderRadius: 50 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    iconBox: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, marginHorizontal: 12, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16 },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12 },
    dot: { width: 6, height: 6, borderRadius: 3 },
    badgeText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 12 },
    description: { marginTop: 12, marginBottom: 14, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, lineHeight: 19 },
    fullButton: { marginTop: 8 },
    whatsAppButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 12,
      backgroundColor: '#25D366',
    },
    whatsAppText: { fontFamily: FONT_FAMILY.Lexend.MEDIUM, fontSize: 15 },
  });
