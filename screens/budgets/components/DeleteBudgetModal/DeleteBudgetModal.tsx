/*
 * Asks for confirmation before a category's budget is removed. The component holds no state of its
 * own: its props go straight into the hook, which hands back the delete handler and the flag that
 * puts the Delete button into its loading look. Cancel calls the caller's close function directly,
 * while Delete goes through the request first and closes only after a success.
 */
import { useMemo } from 'react';
import { Modal, Text, View } from 'react-native';

import { OverlayLayer } from '../../../../ui/overlay';
import { Button } from '../../../../ui/components';
import { BudgetIcons } from '../../../../ui/icons';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './styles';
import { useDeleteBudgetModal, type DeleteBudgetModalProps } from './useDeleteBudgetModal';

export function DeleteBudgetModal(props: DeleteBudgetModalProps) {
  const { colors } = useTheme();
  // The style sheet is rebuilt only when the palette object changes, so raising the loading flag
  // reuses the old one.
  const styles = useMemo(() => getStyles(colors), [colors]);
  // The whole props object is passed, though the hook reads only the budget and the two callbacks;
  // visibility matters to the markup alone.
  const { onDelete, loading } = useDeleteBudgetModal(props);
  return (
    // Only the two buttons act: no backdrop tap, no back-button response.
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel="Delete budget?">
          <View style={styles.badge}>
            <BudgetIcons.Trash width={24} height={24} color="red" />
          </View>
          <Text style={styles.title}>Delete budget?</Text>
          <Text style={styles.text}>
            Are you sure you want to delete the budget for the{' '}
            <Text style={styles.bold}>{props.budget.category?.name ?? ''}</Text> category?
          </Text>
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={props.onClose} containerStyle={styles.cancel} textStyle={styles.cancelText} />
            <Button title="Delete" onPress={onDelete} isLoading={loading} containerStyle={styles.delete} />
          </View>
        </View>
      </View>
      <OverlayLayer active={props.visible} />
    </Modal>
  );
}
