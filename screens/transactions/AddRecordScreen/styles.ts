import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, NO_BROWSER_OUTLINE } from '../../../ui/theme';

/** White on the mode's colour in both themes, so no palette is taken. */
export const getStyles = () =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: width(4), paddingVertical: 12 },
    back: { padding: 4, marginRight: 10 },
    headerTitle: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.1) },
    band: { paddingHorizontal: width(5), paddingBottom: 24 },
    switchRow: { flexDirection: 'row', marginTop: 8 },
    switchButton: { flex: 1, borderRadius: 999, paddingVertical: 9, alignItems: 'center', marginHorizontal: 4 },
    switchIdle: { backgroundColor: 'rgba(255,255,255,0.15)' },
    switchActive: { backgroundColor: '#FFFFFF' },
    switchText: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6), color: '#FFFFFF' },
    title: {
      color: '#FFFFFF',
      textAlign: 'center',
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.9),
      marginTop: 20,
    },
    amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
    prefix: { color: '#FFFFFF', fontFamily: FONT_FAMILY.Outfit.BOLD, flexShrink: 0, marginRight: 4 },
    amountInput: {
      color: '#FFFFFF',
      fontFamily: FONT_FAMILY.Outfit.BOLD,
      minWidth: 40,
      maxWidth: width(65),
      flexShrink: 1,
      paddingVertical: 0,
      paddingHorizontal: 6,
      // the field's own ring, seen only while it has the focus
      borderWidth: 1.5,
      borderColor: 'transparent',
      borderRadius: 10,
      ...NO_BROWSER_OUTLINE,
    },
    amountInputFocused: { borderColor: 'rgba(255,255,255,0.85)' },
  });
