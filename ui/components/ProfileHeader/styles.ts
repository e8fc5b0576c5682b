/*
 * Builds the styles of a one-row header from a colour palette: a fixed slot for the arrow, a title
 * that takes the remaining width, and a spacer.
 */
import { StyleSheet } from 'react-native';

import { height, totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';

/**
 * Shared by `back` and `spacer`, so both stay 40 wide and change together.
 */
const ARROW_PLACE = 40;

export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: height(7),
      paddingHorizontal: width(3),
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightNormal,
    },
    back: { width: ARROW_PLACE, height: ARROW_PLACE, alignItems: 'flex-start', justifyContent: 'center' },
    title: {
      flex: 1,
      textAlign: 'left',
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.65),
    },
    fill: { flex: 1 },
    spacer: { width: ARROW_PLACE },
  });
