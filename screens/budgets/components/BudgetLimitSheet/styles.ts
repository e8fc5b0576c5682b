/*
 * Builds the limit sheet's styles from the theme's palette and the device height. The amount box
 * and the choice buttons each have a base style and a second one for the focused or chosen state.
 * The component lists the second after the base, so its values win and everything it leaves out is
 * kept.
 */
import { StyleSheet } from 'react-native';

import { deviceHeight } from '../../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../../ui/theme';

/**
 * The sheet takes at most 90% of the device height, 720 on a height of 800, and its body scrolls
 * beyond that. Choices are 48% wide, so two share a row with about 4% between them: four presets
 * make two rows, and a single period stands at the left. A third per row would need a smaller
 * width. Focus changes only the border colour of the amount box, so its size stays the same.
 */
export const getStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    sheet: { maxHeight: deviceHeight * 0.9, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: colors.white },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark },
    body: { paddingHorizontal: 20, paddingBottom: 24 },
    categoryBlock: { alignItems: 'center', marginVertical: 12 },
    tile: { width: 72, height: 72, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    categoryName: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: colors.darkDark, marginTop: 8 },
    heading: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 18, color: colors.darkDark, textAlign: 'center' },
    subheading: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 13, color: colors.darkLight, textAlign: 'center', marginTop: 4 },
    amountBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      paddingHorizontal: 16,
      paddingVertical: 10,
      marginTop: 16,
    },
    amountBoxFocused: { borderColor: colors.primaryColor },
    amountField: { flex: 1 },
    currency: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 12, color: colors.darkLight },
    input: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 24, color: colors.darkDark, paddingVertical: 2 },
    sectionLabel: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: colors.darkDark, marginTop: 18, marginBottom: 10 },
    presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
    choice: {
      width: '48%',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
      paddingVertical: 12,
      alignItems: 'center',
    },
    choiceChosen: { backgroundColor: colors.primaryColor10, borderColor: colors.primaryColor },
    choiceText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: colors.darkDark },
    choiceTextChosen: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, color: colors.primaryColor },
    submit: { marginTop: 24 },
  });
