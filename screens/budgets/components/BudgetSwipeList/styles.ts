import { StyleSheet } from 'react-native';

import type { ColorPalette } from '../../../../ui/theme';

const ACTION_WIDTH = 64;
const ACTION_GAP = 8;
const RIGHT_MARGIN = 12;
/** How far a row slides open: two actions with the space before each, and the margin at the edge. */
export const ROW_OPEN_WIDTH = 2 * (ACTION_WIDTH + ACTION_GAP) + RIGHT_MARGIN;

export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    skeletons: { gap: 12 },
    list: { gap: 12 },
    actions: { width: ROW_OPEN_WIDTH, flexDirection: 'row', alignItems: 'stretch', paddingRight: RIGHT_MARGIN },
    action: {
      width: ACTION_WIDTH,
      marginLeft: ACTION_GAP,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    edit: { backgroundColor: colors.info500 },
    delete: { backgroundColor: colors.danger500 },
  });
