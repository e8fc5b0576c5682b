/*
 * Shows the fixed payment types as rows in a low bottom sheet, with a check mark on the current
 * one. A tap goes through handleSelect, which reports the option's name to the parent and then
 * closes the sheet. The choice is not stored here: the mark moves when the parent passes a new
 * selected value.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { BottomSheet, SheetHeader } from '../../../../ui/components';
import { useTheme } from '../../../../ui/theme';
import { getStyles } from './styles';
import { PAYMENT_TYPE_OPTIONS, usePaymentTypeModal } from './usePaymentTypeModal';

export interface PaymentTypeModalProps {
  visible: boolean;
  onClose: () => void;
  onSelect: (value: string) => void;
  /**
   * Compared with option.key, while onSelect receives option.name. Passing the picked value back
   * in works because key and name are equal in both entries; a value such as 'card' marks no row.
   */
  selected: string;
}

export function PaymentTypeModal({ visible, onClose, onSelect, selected }: PaymentTypeModalProps) {
  const { colors } = useTheme();
  const styles = getStyles(colors);
  const { handleSelect } = usePaymentTypeModal(onClose, onSelect);
  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.3} accessibilityLabel="Select Payment Type">
      <SheetHeader title="Select Payment Type" onClose={onClose} />
      {PAYMENT_TYPE_OPTIONS.map((option) => (
        <Pressable
          key={option.key}
          accessibilityRole="button"
          accessibilityLabel={option.name}
          accessibilityState={{ selected: option.key === selected }}
          style={styles.row}
          onPress={() => handleSelect(option.name)}
        >
          <View style={[styles.tile, { backgroundColor: option.bg }]}>
            <Ionicons name={option.icon} size={20} color={option.color} />
          </View>
          <Text style={styles.name}>{option.name}</Text>
          {option.key === selected ? (
            <Ionicons testID={`payment-check-${option.key}`} name="checkmark" size={20} color={colors.success} />
          ) : null}
        </Pressable>
      ))}
    </BottomSheet>
  );
}
