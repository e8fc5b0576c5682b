/*
 * Shows a bottom sheet in which the user picks an account type. Each option becomes a row whose
 * tap goes through the modal's hook, which receives both the select and close callbacks, while the
 * "×" button and the sheet itself call onClose directly. The component keeps no selection of its
 * own, so the parent controls visibility and stores the choice.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { ACCOUNT_TYPE_OPTIONS, type AccountType } from './accountTypes';
import { getStyles } from './styles';
import { useAccountTypeModal } from './useAccountTypeModal';

export interface AccountTypeModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives the option's value, such as 'cash', not the label shown in the row.
   */
  onTypeSelect: (type: AccountType) => void;
}

export function AccountTypeModal({ visible, onClose, onTypeSelect }: AccountTypeModalProps) {
  const { colors, isDarkMode } = useTheme();
  // Styles are rebuilt only when the colours or the dark mode flag change, not each time the sheet
  // opens or closes.
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { handleTypeSelect } = useAccountTypeModal({ onTypeSelect, onClose });

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.3} testID="account-type-sheet">
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          Select Account Type
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {ACCOUNT_TYPE_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => handleTypeSelect(option.value)}
          >
            <Text style={styles.label}>{option.label}</Text>
            {/* the sheet marks no current type: every ring stays empty */}
            <View style={styles.radio} />
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export default AccountTypeModal;
