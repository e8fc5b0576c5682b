/*
 * Builds the style sheet shared by the wallet forms, their preview card and their rows, from the
 * current palette. Modifier styles such as rowFocused, rowDisabled and placeholder hold only what
 * differs and must come after their base style in a style array, since the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import type { ColorPalette } from '../../../ui/theme';
import { FONT_FAMILY } from '../../../ui/theme';

/**
 * The row's border is there at all times and only changes colour on focus, so nothing shifts: 14.5
 * of padding plus 1.5 of border make 16 at the sides, and 10.5 plus 1.5 make 12 above and below.
 * The accent is a circle of 140 pushed 40 past the top right corner; the preview's overflow
 * 'hidden' cuts it there, and without that it would spill over the card.
 */
export const getFormStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    content: { paddingHorizontal: width(5), paddingBottom: 40 },
    preview: {
      marginTop: 12,
      padding: 18,
      borderRadius: 20,
      backgroundColor: colors.lightWhite,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
    },
    previewAccent: { position: 'absolute', top: -40, right: -40, width: 140, height: 140, borderRadius: 70 },
    previewTile: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
    previewText: { flex: 1 },
    previewName: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2) },
    previewBalance: { color: colors.darkNormal, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2.2), marginTop: 4 },
    sectionTitle: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.8),
      marginTop: 22,
      marginBottom: 10,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14.5,
      paddingVertical: 10.5,
      marginBottom: 10,
      borderRadius: 14,
      // a border of the row's own colour until its field takes the focus
      borderWidth: 1.5,
      borderColor: colors.lightWhite,
      backgroundColor: colors.lightWhite,
    },
    rowFocused: { borderColor: colors.primaryColor },
    rowDisabled: { opacity: 0.6 },
    rowText: { flex: 1 },
    rowLabel: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4) },
    rowValue: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.8), marginTop: 2 },
    placeholder: { color: colors.darkLight },
    input: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.8),
      paddingVertical: 2,
      marginTop: 2,
    },
    valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    swatch: { width: 18, height: 18, borderRadius: 9, marginRight: 8 },
    smallIcon: { marginRight: 8 },
    buttons: { alignItems: 'center', marginTop: 24, gap: 12 },
    deleteButton: { backgroundColor: '#EF4444' },
  });
