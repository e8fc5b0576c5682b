import type { TextStyle, ViewStyle } from 'react-native';

import { height, totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/** Style pieces the auth screens share; each screen spreads them into its sheet. */
export const authStyles = {
  /** The body of a plain page under a back header: its padding, title and subtitle. */
  plainPage: (colors: ColorPalette) => ({
    content: { paddingHorizontal: width(5), paddingTop: height(3) } satisfies ViewStyle,
    title: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: totalSize(2.6), color: colors.darkDark } satisfies TextStyle,
    subtitle: {
      marginTop: height(1),
      marginBottom: height(3),
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      color: colors.darkLight,
    } satisfies TextStyle,
  }),

  /** A text field and the small lines under it; border and fill come from its look. */
  field: (colors: ColorPalette) => ({
    input: {
      height: height(6),
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: width(4),
      color: colors.darkDark,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
    } satisfies TextStyle,
    error: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.danger } satisfies TextStyle,
    ok: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.35), color: colors.success } satisfies TextStyle,
    hint: { marginTop: height(0.6), fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), color: colors.darkLight } satisfies TextStyle,
  }),
};
