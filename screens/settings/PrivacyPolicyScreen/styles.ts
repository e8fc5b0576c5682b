/*
 * Builds the style sheet of the privacy screen from the palette it is given. Apart from the black
 * shadow, each colour is read from that palette at the time of the call, so a theme change needs a
 * new call. Some entries serve two places: the card style frames both the contact block and the
 * sections, and the summary style also sets sub-section bodies.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * The wrapping meta row sets two 50% halves side by side and pushes the 100% entry onto its own
 * line. A bullet's dot is 6 high beside text with line height 20, so a top margin of (20 - 6) / 2
 * = 7 centres it on the first line; changing one of these means changing the margin. Cards carry
 * shadow values for iOS and elevation for Android.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    content: { paddingHorizontal: width(4), paddingBottom: height(4), paddingTop: height(2) },
    card: {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      borderRadius: 16,
      padding: 16,
      marginBottom: height(2),
      shadowColor: '#000000',
      shadowOpacity: 0.04,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 1,
    },
    entity: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 20, color: colors.darkDark },
    metaRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
    metaHalf: { width: '50%', marginBottom: 10 },
    metaFull: { width: '100%', marginBottom: 10 },
    metaLabel: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 11, color: colors.darkLight, textTransform: 'uppercase' },
    metaValue: { marginTop: 2, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, color: colors.darkDark },
    emailButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginTop: 6,
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: colors.primaryColor,
    },
    emailText: { fontFamily: FONT_FAMILY.Lexend.MEDIUM, fontSize: 15, color: colors.lightWhite },
    sectionHeader: { flexDirection: 'row', alignItems: 'center' },
    sectionTitle: { flex: 1, fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD, fontSize: 16, color: colors.darkDark },
    summary: { marginTop: 10, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, lineHeight: 20, color: colors.darkNormal },
    bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
    dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, marginRight: 10, backgroundColor: colors.primaryColor },
    bulletText: { flex: 1, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 14, lineHeight: 20, color: colors.darkNormal },
    subTitle: { marginTop: 12, fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 15, color: colors.darkDark },
    link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
    linkText: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: 14, color: colors.info500 },
    footnote: { marginTop: 12, fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: 12, color: colors.darkLight },
  });
