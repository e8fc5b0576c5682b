/*
 * Turns a status type and the current theme into the colours, glyph and style sheet of the status
 * dialog and toast. `dialogLook` and `toastLook` pick the parts that vary with the type, while
 * `getStyles` builds the layout and the colours that depend on the theme alone. The two looks
 * agree for success and error and part ways for anything else.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import type { StatusType } from './statusModalTypes';

export interface StatusLook {
  tint: string;
  disc: string;
  glyph: string;
}

/**
 * Accepts any string, and whatever is neither 'success' nor 'error' ends at the info look, so an
 * unknown type still gets a complete result.
 */
export function dialogLook(type: StatusType | string, colors: ColorPalette, isDarkMode: boolean): StatusLook {
  if (type === 'success') return { tint: colors.primaryColor, disc: isDarkMode ? '#10B98130' : '#10B98120', glyph: '✓' };
  // The last two hex digits are the opacity. '30' is 48 of 255, about 19 %, and '20' is 32 of 255,
  // about 13 %, so the disc is a little stronger on a dark card.
  if (type === 'error') return { tint: colors.danger, disc: isDarkMode ? '#EF444430' : '#EF444420', glyph: '!' };
  // No mode check is needed here, because the palette passed in already differs between light and
  // dark.
  return { tint: colors.primaryColor, disc: colors.primaryColor10, glyph: 'i' };
}

/**
 * Success and error are delegated, so a change to those colours in `dialogLook` reaches the toast
 * too. Only the fallback has its own blue tint and disc.
 */
export function toastLook(type: StatusType | string, colors: ColorPalette, isDarkMode: boolean): StatusLook {
  if (type === 'success' || type === 'error') return dialogLook(type, colors, isDarkMode);
  return { tint: colors.info500, disc: isDarkMode ? colors.info16 : '#60A5FA20', glyph: 'i' };
}

/**
 * Each call creates a new sheet, so a component should keep the result until the palette or mode
 * changes. Disc radii are half their side, 32 for 64 and 16 for 32, and must change along with it
 * to stay circles. `cardLayer` and `card` need the same radius of 20, or the clipping would no
 * longer follow the card's corners. `toastLayer` spans the full width only to centre the toast,
 * whose own width stays between its minimum and maximum.
 */
export const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.modalBackdrop,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The layer that fades and scales the card is rounded and clipped like it, so a browser that gives the
    // layer a surface of its own cannot show it at the corners.
    cardLayer: { borderRadius: 20, overflow: 'hidden' },
    card: {
      width: width(85),
      borderRadius: 20,
      paddingVertical: 24,
      paddingHorizontal: 20,
      alignItems: 'center',
      backgroundColor: colors.lightWhite,
    },
    disc: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
    },
    glyph: { fontSize: 30, fontFamily: FONT_FAMILY.Outfit.BOLD },
    title: {
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD,
      fontSize: totalSize(2.2),
      textAlign: 'center',
      marginBottom: 8,
    },
    message: {
      color: colors.darkNormal,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.7),
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: width(3), marginTop: 20 },
    button: { width: width(38) },
    secondaryButton: { width: width(38), backgroundColor: isDarkMode ? colors.foundationSecondary : '#F1F5F9' },
    secondaryText: { color: colors.darkNormal },
    toastLayer: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
    toast: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: width(92),
      minWidth: width(60),
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 14,
      backgroundColor: colors.lightWhite,
      shadowColor: colors.black,
      shadowOpacity: 0.12,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 4 },
      elevation: 6,
    },
    toastDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    toastGlyph: { fontSize: 16, fontFamily: FONT_FAMILY.Outfit.BOLD },
    toastTexts: { marginLeft: 12, flexShrink: 1 },
    toastTitle: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(1.6) },
    toastMessage: { color: colors.darkNormal, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.4) },
  });
