/*
 * Shows a bottom sheet in which the user names a custom category, picks its type and optionally a
 * colour, and submits it. The form's values and the create call live in
 * `useCreateCustomCategoryModal`; this component draws them and passes edits back through the
 * hook's setters. The colour is chosen in a second sheet, `AddColorModal`, whose result is stored
 * in the same form before that sheet closes.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { AddColorModal } from '../AddColorModal/AddColorModal';
import { useDelayedColorSheet } from '../AddColorModal/useDelayedColorSheet';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { SheetHeader } from '../SheetHeader/SheetHeader';
import { SheetNameField } from '../SheetNameField/SheetNameField';
import { getStyles } from './styles';
import {
  CATEGORY_NAME_MAX_LENGTH,
  useCreateCustomCategoryModal,
  type CustomCategoryType,
} from './useCreateCustomCategoryModal';

export interface CreateCustomCategoryModalProps {
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
  initialType?: CustomCategoryType;
  /** Only expense categories are offered. */
  isBudget?: boolean;
}

/**
 * The order matters: a budget form keeps only the first entry, so expense has to stay at the
 * front.
 */
const TYPES: { key: CustomCategoryType; label: string }[] = [
  { key: 'expense', label: 'Expense' },
  { key: 'income', label: 'Income' },
];

export function CreateCustomCategoryModal({ visible, onClose, onSuccess, initialType, isBudget = false }: CreateCustomCategoryModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  // `onSuccess` is handed to the hook and not called here; `onClose` is also wired directly to the
  // sheet and its header.
  const form = useCreateCustomCategoryModal({ onClose, onSuccess, visible, initialType });
  // A name of spaces alone counts as empty: "  " trims to "" and leaves the button grey and
  // disabled.
  const hasName = form.categoryName.trim() !== '';
  // `hasName` picks the button's colour while `enabled` decides whether it can be pressed. During
  // a request the button therefore keeps its active colour and shows the spinner, but a second tap
  // cannot submit again.
  const enabled = hasName && !form.loading;
  // With `isBudget` the slice yields one entry, Expense; the shared `TYPES` array itself is not
  // changed.
  const types = isBudget ? TYPES.slice(0, 1) : TYPES;
  // The colour row does not set the visible flag directly; the flag is set in a callback given to
  // `useDelayedColorSheet`, which controls when it runs.
  const openColors = useDelayedColorSheet(() => form.setColorModalVisible(true));

  // `AddColorModal` is a child of this sheet but sits outside the `KeyboardAvoidingView`, so the
  // keyboard padding, applied on iOS only, does not affect it.
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet} accessibilityLabel="Create Custom Category">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <SheetHeader title="Create Custom Category" onClose={onClose} />
        <View style={styles.body}>
          <SheetNameField
            label="Category Name"
            value={form.categoryName}
            onChangeText={form.setCategoryName}
            placeholder="Enter category name"
            icon="folder-outline"
            maxLength={CATEGORY_NAME_MAX_LENGTH}
          />
          <Text style={styles.caption}>Type</Text>
          <View style={styles.types}>
            {types.map((type) => {
              // Selection is derived from the form's single `categoryType`, so choosing one type
              // deselects the other without extra state.
              const chosen = form.categoryType === type.key;
              return (
                <Pressable
                  key={type.key}
                  accessibilityRole="button"
                  accessibilityLabel={type.label}
                  accessibilityState={{ selected: chosen }}
                  style={[styles.type, chosen && styles.typeChosen]}
                  onPress={() => form.setCategoryType(type.key)}
                >
                  <Text style={[styles.typeText, chosen && styles.typeTextChosen]}>{type.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Color (Optional)" style={styles.colorRow} onPress={openColors}>
            <View style={styles.colorText}>
              <Text style={styles.caption}>Color (Optional)</Text>
              <Text style={form.selectedColor ? styles.value : styles.placeholder}>
                {form.selectedColor ? form.selectedColor.name : 'Choose a color'}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.darkDark} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Create Category"
            accessibilityState={{ disabled: !enabled, busy: form.loading }}
            disabled={!enabled}
            style={[styles.button, hasName ? styles.buttonOn : styles.buttonOff]}
            onPress={() => void form.handleCreate()}
          >
            {form.loading ? <ActivityIndicator color={colors.white} /> : <Text style={styles.buttonText}>Create Category</Text>}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <AddColorModal
        visible={form.colorModalVisible}
        onClose={() => form.setColorModalVisible(false)}
        onColorSelect={(color) => {
          // Picking a colour both stores it and hides the colour sheet; closing that sheet by
          // `onClose` leaves the earlier choice as it was.
          form.setSelectedColor(color);
          form.setColorModalVisible(false);
        }}
      />
    </BottomSheet>
  );
}
