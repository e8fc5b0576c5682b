/*
 * Draws the confirmation dialog for deleting a wallet. It keeps no state: the caller passes
 * visibility, the wallet's name and the loading flag, and learns of the choice through two
 * callbacks. Pressing a button doesn't hide the dialog by itself, so the caller has to lower the
 * visible flag afterwards.
 */
import { useMemo } from 'react';
import { Modal, Text, View } from 'react-native';

import { OverlayLayer } from '../../../../ui/overlay';
import { BudgetIcons, useTheme } from '../../../../ui';
import { Button } from '../../../../ui/components';
import { getStyles } from './styles';

export interface DeleteWalletModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs on the press of "Delete"; the deletion itself is the caller's work.
   */
  onDelete: () => void;
  /**
   * Goes to the "Delete" button alone, so "Cancel" stays usable while a deletion runs.
   */
  loading?: boolean;
  /** The wallet's name, quoted in the question. */
  title: string;
}

/** Asks before a wallet is deleted; only its caller hides it. */
export function DeleteWalletModal({ visible, onClose, onDelete, loading = false, title }: DeleteWalletModalProps) {
  const { colors } = useTheme();
  // The sheet is rebuilt only when the palette changes, not on each render.
  const styles = useMemo(() => getStyles(colors), [colors]);
  return (
    // the back key and the backdrop leave it open: only its buttons decide
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="delete-wallet-backdrop">
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.disc}>
            <BudgetIcons.Trash width={24} height={24} color="red" />
          </View>
          <Text style={styles.title}>Delete Wallet?</Text>
          <Text style={styles.question}>{`Are you sure you want to delete "${title}"? This action cannot be undone.`}</Text>
          <View style={styles.buttons}>
            <Button
              title="Cancel"
              onPress={onClose}
              containerStyle={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
            />
            <Button title="Delete" onPress={onDelete} isLoading={loading} containerStyle={[styles.button, styles.delete]} />
          </View>
        </View>
      </View>
      <OverlayLayer active={visible} />
    </Modal>
  );
}

export default DeleteWalletModal;
