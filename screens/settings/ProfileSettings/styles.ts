/*
 * Builds the style sheet for a form made of an avatar block, a column of bordered field cards and
 * a save button. Palette colours are read when the function runs, so a theme change shows only
 * after it is called again with the new palette. The field cards and the save button share the
 * width of width(92.5), which keeps their edges in line.
 */
import { StyleSheet } from 'react-native';

import { totalSize, width } from '../../../ui/sizing';
import { FONT_FAMILY, type ColorPalette } from '../../../ui/theme';

/**
 * fieldCardFocused and inputLocked hold a colour and nothing else, so each must come after its
 * base style in a style array. The base card already has a border of 1, so focusing recolours it
 * without moving the layout.
 */
export const getStyles = (colors: ColorPalette, _isDarkMode: boolean) =>
  StyleSheet.create({
    avatarSection: { alignItems: 'center', marginVertical: 32 },
    avatar: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
    avatarImage: { width: 120, height: 120, borderRadius: 60 },
    initials: { position: 'absolute', fontSize: 48, fontWeight: 'bold', color: '#000000' },
    cameraButton: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    fieldCard: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      width: width(92.5),
      padding: 14,
      marginBottom: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.lightNormal,
      backgroundColor: colors.white,
    },
    fieldCardFocused: { borderColor: colors.primaryColor },
    fieldDisc: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.foundationSecondary,
    },
    fieldBody: { flex: 1, marginLeft: 12 },
    fieldTitle: { fontFamily: FONT_FAMILY.Outfit.MEDIUM, fontSize: totalSize(1.4), color: colors.darkLight },
    input: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.6), color: colors.darkDark, paddingVertical: 4 },
    inputLocked: { color: colors.darkLight },
    error: { fontFamily: FONT_FAMILY.Outfit.REGULAR, fontSize: totalSize(1.3), color: colors.danger, marginTop: 2 },
    saveButton: { width: width(92.5), alignSelf: 'center', marginTop: 16 },
  });
