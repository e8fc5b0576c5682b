/*
 * Builds the style sheet that the record forms share from a colour palette and keeps one sheet per
 * palette. Components call getStyles with the theme's colours on every render, and only the first
 * call for a palette does the building. Sizes from width and totalSize are worked out at that
 * moment, so a cached sheet keeps the sizes it was built with.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../../ui/sizing';
import { FONT_FAMILY, NO_BROWSER_OUTLINE, type ColorPalette } from '../../../../ui/theme';

/**
 * Passed to width() for the attachment frame, for each page and for the pager's index calculation.
 * All three have to agree, or a scroll would settle on one image and mark another.
 */
export const PAGE_WIDTH_RATIO = 80;

/**
 * Looks palettes up by object identity, so an equal palette in a new object gets a new sheet. The
 * keys are weak: a palette no longer used elsewhere can be collected along with its entry.
 */
const cache = new WeakMap<ColorPalette, ReturnType<typeof build>>();

/**
 * The note input's side margin of -7.5 cancels its 6 of padding plus 1.5 of border, so a change to
 * one needs a change to the others. Its border is transparent rather than absent, so gaining focus
 * changes only the colour and does not move the text. Round shapes use half their side as radius:
 * 18 and 9, 28 and 14, 8 and 4. The colours set for addChip and addChipText are overridden by the
 * tint from LabelChips.
 */
const build = (colors: ColorPalette) =>
  StyleSheet.create({
    container: {
      backgroundColor: colors.lightCard,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
      paddingHorizontal: width(5),
      paddingTop: 20,
      minHeight: 400,
    },
    caption: {
      color: colors.darkLight,
      fontFamily: FONT_FAMILY.Outfit.MEDIUM,
      fontSize: totalSize(1.6),
      marginBottom: 8,
      marginTop: 8,
    },
    card: { backgroundColor: colors.lightWhite, borderRadius: 18, paddingHorizontal: 14, marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightNormal },
    rowText: { flex: 1, marginRight: 10 },
    rowLabel: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4) },
    rowValue: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.75), marginTop: 2 },
    placeholder: { color: colors.darkLight, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.75), marginTop: 2 },
    iconTile: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.foundationSecondary,
    },
    noteInput: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(1.75),
      paddingVertical: 2,
      marginTop: 2,
      // the field's own ring, seen only while it has the focus; the text stays in line with the label
      paddingHorizontal: 6,
      marginHorizontal: -7.5,
      borderWidth: 1.5,
      borderColor: 'transparent',
      borderRadius: 8,
      ...NO_BROWSER_OUTLINE,
    },
    noteInputFocused: { borderColor: colors.primaryColor },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 6, marginRight: 10, marginTop: 6 },
    chipText: { color: colors.white, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.4) },
    chipRemove: {
      position: 'absolute',
      top: -6,
      right: -6,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.darkDark,
    },
    addChip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginTop: 6,
      borderWidth: 1,
      borderColor: colors.primaryColor,
    },
    addChipText: { color: colors.primaryColor, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.4), marginLeft: 4 },
    attachmentFrame: {
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 14,
      overflow: 'hidden',
      marginTop: 10,
      alignSelf: 'center',
      width: width(PAGE_WIDTH_RATIO),
    },
    page: { width: width(PAGE_WIDTH_RATIO), alignItems: 'center', paddingVertical: 8 },
    image: { width: width(PAGE_WIDTH_RATIO) * 0.9, height: 200, borderRadius: 10 },
    removeImage: {
      position: 'absolute',
      top: 8,
      right: 8,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.black50,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
    addReceipt: { alignSelf: 'flex-start', paddingVertical: 12 },
    addReceiptText: { color: colors.primaryColor, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6) },
    saveWrap: { alignItems: 'center', marginTop: 8, marginBottom: 32 },
  });

/** Built once per palette. */
export function getStyles(colors: ColorPalette) {
  // Undefined on the first call for a palette, which is the one case that builds.
  let styles = cache.get(colors);
  if (!styles) {
    styles = build(colors);
    // Stored before returning, so later calls with this palette get the same object back.
    cache.set(colors, styles);
  }
  return styles;
}

/**
 * Taken from the function's result, so a style added to build appears here without further edits.
 */
export type FormStyles = ReturnType<typeof getStyles>;
