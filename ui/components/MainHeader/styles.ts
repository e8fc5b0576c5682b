/*
 * Builds the main header's style sheet from the active palette; the pill and badge colours are
 * fixed.
 */
import { StyleSheet } from 'react-native';

import { height } from '../../sizing';
import { FONT_FAMILY, type ColorPalette } from '../../theme';

/**
 * Fills the pill and also colours the badge's digits, so the count looks cut out of its white
 * background.
 */
const AMBER = '#F59E0B';

/**
 * The greeting may shrink, so a long title is cut off before it pushes the pill and avatar out of
 * the row. The initial is absolutely positioned and lies over the avatar background instead of
 * beside it. The radii 20 and 9 are half of the 40 and 18 sizes; change them together.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    row: {
      height: height(8),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      backgroundColor: colors.white,
    },
    greeting: { flexShrink: 1, fontSize: 20, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: colors.darkDark },
    userName: { fontStyle: 'italic', fontFamily: FONT_FAMILY.Outfit.REGULAR },
    right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      backgroundColor: AMBER,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 5,
    },
    pillText: { color: '#FFFFFF', fontSize: 12, fontFamily: FONT_FAMILY.Outfit.MEDIUM },
    badge: {
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFFFFF',
    },
    badgeText: { color: AMBER, fontSize: 11, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD },
    avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    avatarImage: { width: 40, height: 40, borderRadius: 20 },
    initial: { position: 'absolute', color: '#000000', fontSize: 16, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD },
  });
