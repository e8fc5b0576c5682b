/*
 * Builds the row and list style sheets of the transaction list from the active palette. Both
 * builders create a new sheet at each call, so a caller that wants stable style objects has to
 * hold on to the result while palette and mode stay the same. The skeleton styles repeat the
 * paddings, margins and 100-point right column of the real row, so placeholders fill the same
 * columns as loaded rows.
 */
import { StyleSheet } from 'react-native';

import { width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * The middle column flexes while the right one keeps at least 100 points, so a long title gives
 * way before the amount does. `amount` sets no colour, which leaves that to whoever applies it.
 */
export const getItemStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
    pressed: { opacity: 0.9 },
    iconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    middle: { flex: 1, marginLeft: 10, marginRight: 8 },
    title: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    wallet: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight, marginTop: 2 },
    right: { minWidth: 100, alignItems: 'flex-end' },
    amount: { fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: 15 },
    when: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 11, color: colors.darkLight, marginTop: 2 },
  });

/**
 * The divider starts 60 points in: 46 is the 36-point icon circle plus the 10-point margin of
 * `middle`, and 14 is the row's padding, so the line begins where the titles do.
 */
export const getListStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    header: {
      width: width(92.5),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 10,
    },
    headerTitle: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 17, color: colors.darkDark },
    viewAll: { flexDirection: 'row', alignItems: 'center' },
    viewAllText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: colors.primaryColor },
    card: {
      marginHorizontal: 16,
      borderRadius: 16,
      backgroundColor: colors.lightWhite,
      overflow: 'hidden',
      borderWidth: isDarkMode ? 0 : StyleSheet.hairlineWidth,
      borderColor: colors.lightNormal,
    },
    divider: { height: 1, marginLeft: 46 + 14, backgroundColor: colors.lightNormal },
    empty: { paddingVertical: 28, alignItems: 'center', justifyContent: 'center' },
    emptyText: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkLight, textAlign: 'center' },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
    skeletonMiddle: { flex: 1, marginLeft: 10, marginRight: 8, gap: 6 },
    skeletonRight: { minWidth: 100, alignItems: 'flex-end', gap: 6 },
    skeletonViewAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
