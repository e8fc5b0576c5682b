/*
 * Styles the add button, the actions above it and the backdrop behind them. layer and backdrop
 * both fill their parent through FILL, and layer's zIndex and elevation lift the whole group over
 * its siblings.
 */
import { StyleSheet } from 'react-native';

import { width } from '../../sizing';
import { FONT_FAMILY, type ColorPalette } from '../../theme';

/**
 * Shared by the action circles and the add button so they line up at the row's right edge; half of
 * it, 26, is the radius that makes them round.
 */
const CIRCLE = 52;
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * row is capped at 300 and centred by anchor, while flex-end puts the buttons on the row's right
 * side.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    layer: { ...FILL, zIndex: 20, elevation: 20 },
    backdrop: { ...FILL, backgroundColor: 'rgba(0,0,0,0.50)' },
    anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
    row: { width: Math.min(width(70), 300), alignItems: 'flex-end' },
    actions: { alignItems: 'flex-end', gap: 14, marginBottom: 16 },
    actionRow: { alignItems: 'flex-end' },
    actionPress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    actionLabel: { color: '#FFFFFF', textAlign: 'right', fontSize: 15, fontFamily: FONT_FAMILY.Outfit.MEDIUM },
    actionCircle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
    addButton: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryColor,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 6,
    },
  });
