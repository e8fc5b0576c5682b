/*
 * Draws a record's labels as coloured chips and reports presses through callbacks, while the list
 * itself stays with the caller. Removal goes by position: a chip hands its index to onRemove, and
 * the forms build the shorter list with withoutLabel, so two labels of the same name can be
 * removed separately.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import type { TransactionLabel } from '../../../../core/offline';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './formStyles';

/**
 * Applied with ||, so it also replaces an empty colour string, not just a missing one.
 */
export const LABEL_FALLBACK_COLOR = '#29B8E3';

export interface LabelChipsProps {
  labels: TransactionLabel[];
  onRemove: (index: number) => void;
  onAdd: () => void;
  /**
   * Colours the border, icon and text of the "Add Label" chip only; the label chips keep their own
   * colours.
   */
  addColor?: string;
}

/** One chip per label in list order, each with its own remove button, then "Add Label". */
export function LabelChips({ labels, onRemove, onAdd, addColor }: LabelChipsProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const tint = addColor ?? colors.primaryColor;
  return (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <View key={`${label.name}-${index}`} style={[styles.chip, { backgroundColor: label.color || LABEL_FALLBACK_COLOR }]}>
          <Text style={styles.chipText}>{label.name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove label ${label.name}`}
            hitSlop={6}
            style={styles.chipRemove}
            onPress={() => onRemove(index)}
          >
            <Ionicons name="close" size={12} color={colors.white} />
          </Pressable>
        </View>
      ))}
      <Pressable testID="add-label-chip" accessibilityRole="button" accessibilityLabel="Add Label" style={[styles.addChip, { borderColor: tint }]} onPress={onAdd}>
        <Ionicons name="add-circle-outline" size={16} color={tint} />
        <Text style={[styles.addChipText, { color: tint }]}>Add Label</Text>
      </Pressable>
    </View>
  );
}

/** The list without the label at `index`. */
export const withoutLabel = (labels: TransactionLabel[], index: number) => labels.filter((_, i) => i !== index);
