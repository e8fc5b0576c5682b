/*
 * Draws a fading confirmation dialog over a dimmed screen, naming the category about to be
 * deleted. It holds no state: visibility, category and loading come from the owner, and the two
 * buttons just call back. Styles are rebuilt when the palette or the theme mode changes.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { OverlayLayer } from '../../overlay';
import { BudgetIcons } from '../../icons/BudgetIcons';
import { totalSize, width } from '../../sizing/sizing';
import type { ColorPalette } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { useTheme } from '../../theme/useTheme';
import { Button } from '../Button/Button';

export interface DeleteCategoryModalProps {
  visible: boolean;
  /**
   * Null or undefined draws nothing, even when visible is true. An object without a name still
   * opens the dialog, with a blank where the name would stand.
   */
  category?: { name?: string | null } | null;
  onClose: () => void;
  /**
   * The dialog does not close itself after this call; the owner has to change visible or category.
   */
  onDelete: () => void;
  loading?: boolean;
}

/** Asks before a custom category is deleted; the owner runs the deletion. */
export function DeleteCategoryModal({ visible, category, onClose, onDelete, loading = false }: DeleteCategoryModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Clearing category unmounts the Modal at once, so keep it set while visible turns
  // false if the fade-out should play.
  if (!category) return null;
  const Trash = BudgetIcons.Trash;
  // Android's back button arrives through onRequestClose and acts like Cancel. The dimmed area has
  // no press handler, so a tap there leaves the dialog open. OverlayLayer sits inside the Modal
  // because a native modal covers what the rest of the app draws.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityLabel="Delete Category?" role="dialog">
          <View style={styles.disc}>
            <Trash width={24} height={24} color="#FF3B30" />
          </View>
          <Text role="heading" style={styles.title}>
            Delete Category?
          </Text>
          <Text style={styles.text}>
            Are you sure you want to delete the <Text style={styles.name}>{category.name}</Text> category? This action
            cannot be undone.
          </Text>
          <View style={styles.buttons}>
            <Button
              title="Cancel"
              onPress={onClose}
              containerStyle={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
            />
            <Button
              title="Delete"
              onPress={onDelete}
              isLoading={loading}
              containerStyle={[styles.button, { backgroundColor: colors.danger }]}
            />
          </View>
        </View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

/**
 * Declared below the component, which works because it is called at render time, after the module
 * has loaded. In the button style, width: undefined overrides a width from an earlier style, so
 * flex: 1 can split the row evenly.
 */
const getStyles = (colors: ColorPalette, isDarkMode: boolean) =>
  StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDarkMode ? 'rgba(0,0,0,0.85)' : 'rgba(0,0,0,0.5)',
    },
    card: {
      width: width(90),
      maxWidth: 400,
      borderRadius: 20,
      padding: 20,
      alignItems: 'center',
      backgroundColor: colors.lightWhite,
    },
    disc: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255, 59, 48, 0.1)',
      marginBottom: 12,
    },
    title: { color: colors.darkDark, fontFamily: FONT_FAMILY.Outfit.BOLD, fontSize: totalSize(2.1), marginBottom: 8 },
    text: {
      color: colors.darkNormal,
      fontFamily: FONT_FAMILY.Outfit.REGULAR,
      fontSize: totalSize(1.6),
      textAlign: 'center',
      marginBottom: 18,
    },
    name: { fontFamily: FONT_FAMILY.Outfit.SEMI_BOLD },
    buttons: { flexDirection: 'row', width: '100%' },
    button: { flex: 1, width: undefined, marginHorizontal: 4 },
    cancel: { backgroundColor: colors.lightWhite, borderWidth: 1, borderColor: colors.lightNormal },
    cancelText: { color: colors.darkDark },
  });
