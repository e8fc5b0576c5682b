/*
 * Shows the bottom sheet for creating a label from a name and an optional colour. The
 * useAddLabelModal hook holds the draft and hands the finished label to the parent; this component
 * binds the fields to it and opens a second sheet for the colour. Visibility of the main sheet
 * belongs to the parent, while that of the colour sheet lives in the hook.
 */
import { Ionicons } from '@expo/vector-icons';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import type { TransactionLabel } from '../../../../core/offline';
import { AddColorModal, BottomSheet, SheetHeader, SheetNameField, useDelayedColorSheet } from '../../../../ui/components';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './styles';
import { useAddLabelModal } from './useAddLabelModal';

export interface AddLabelModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the label with its name trimmed and a colour filled in, just before onClose is
   * called.
   */
  onAdd: (label: TransactionLabel) => void;
}

export function AddLabelModal({ visible, onClose, onAdd }: AddLabelModalProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const form = useAddLabelModal(onAdd, onClose);
  // Uses the same trim rule as handleAdd, so a name of spaces alone keeps the button disabled.
  const canAdd = form.labelName.trim() !== '';
  // The callback runs when the hook decides to open the colour sheet, so the press itself does not
  // set the flag here.
  const openColors = useDelayedColorSheet(() => form.setColorModalVisible(true));

  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel="Add Label">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetHeader title="Add Label" onClose={onClose} />
        <View style={styles.body}>
          <SheetNameField
            label="Label Name"
            value={form.labelName}
            onChangeText={form.setLabelName}
            placeholder="Enter label name"
            icon="pricetag-outline"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Color" style={styles.colorRow} onPress={openColors}>
            <View style={styles.colorText}>
              <Text style={styles.caption}>Color</Text>
              <Text style={form.selectedColor ? styles.value : styles.placeholder}>
                {form.selectedColor ? form.selectedColor.name : 'Choose a color'}
              </Text>
            </View>
            <View style={styles.tile}>
              <Ionicons name="chevron-forward" size={20} color={colors.darkDark} />
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Label"
            accessibilityState={{ disabled: !canAdd }}
            disabled={!canAdd}
            style={[styles.button, canAdd ? styles.buttonOn : styles.buttonOff]}
            onPress={form.handleAdd}
          >
            <Text style={styles.buttonText}>Add Label</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <AddColorModal
        visible={form.colorModalVisible}
        onClose={() => form.setColorModalVisible(false)}
        onColorSelect={(color) => {
          // Stores the choice before closing. Closing the colour sheet without choosing leaves the
          // earlier colour, or none, in place.
          form.setSelectedColor(color);
          form.setColorModalVisible(false);
        }}
      />
    </BottomSheet>
  );
}
