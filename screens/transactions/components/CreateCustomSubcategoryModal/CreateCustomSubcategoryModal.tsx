/*
 * Renders a bottom sheet with one name field and a submit button that adds a subcategory under the
 * given category. The hook holds the typed text and the request state; the component derives from
 * them whether the button can be pressed and what it shows. A press starts handleCreate, which
 * reports the outcome through the status modal and, once the server accepts the name, calls
 * onSuccess and then onClose.
 */
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { BottomSheet, SheetHeader, SheetNameField } from '../../../../ui/components';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from '../AddLabelModal/styles';
import { useCreateCustomSubcategoryModal } from './useCreateCustomSubcategoryModal';

export interface CreateCustomSubcategoryModalProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  categoryId: number | string;
}

export function CreateCustomSubcategoryModal({ visible, onClose, onSuccess, categoryId }: CreateCustomSubcategoryModalProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const form = useCreateCustomSubcategoryModal({ onClose, onSuccess, visible, categoryId });
  // Trims as handleCreate does, so a name of three spaces leaves the button disabled.
  const hasName = form.subcategoryName.trim() !== '';
  // Kept apart from hasName because the button's colour follows hasName alone: during a request it
  // is disabled yet keeps its active look, with a spinner in place of the text.
  const enabled = hasName && !form.loading;
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel="Create Custom Subcategory">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetHeader title="Create Custom Subcategory" onClose={onClose} />
        <View style={styles.body}>
          <SheetNameField
            label="Subcategory Name"
            value={form.subcategoryName}
            onChangeText={form.setSubcategoryName}
            placeholder="Enter subcategory name"
            icon="folder-outline"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create Subcategory"
            accessibilityState={{ disabled: !enabled, busy: form.loading }}
            disabled={!enabled}
            style={[styles.button, hasName ? styles.buttonOn : styles.buttonOff]}
            onPress={() => void form.handleCreate()}
          >
            {form.loading ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>Create Subcategory</Text>}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}
