/*
 * Shows banks in a searchable sheet, marks the chosen one and hands back the tapped record. The
 * caller passes no list: useBankDropdownModal supplies the banks, already filtered by the search
 * text it holds. A tap calls onSelectBank and then onClose, and the mark moves only when the
 * parent passes another selectedBank.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GeneralBankRecord } from '../../../core/offline/types';
import { useTheme } from '../../theme/useTheme';
import { SearchablePickerSheet } from '../SearchablePickerSheet/SearchablePickerSheet';
import { isSameBank } from './bankList';
import { getStyles } from './styles';
import { useBankDropdownModal } from './useBankDropdownModal';

export interface BankDropdownModalProps {
  visible: boolean;
  onClose: () => void;
  onSelectBank: (bank: GeneralBankRecord) => void;
  /**
   * With null no row is marked.
   */
  selectedBank?: GeneralBankRecord | null;
}

export function BankDropdownModal({ visible, onClose, onSelectBank, selectedBank }: BankDropdownModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { searchQuery, setSearchQuery, filteredBanks } = useBankDropdownModal({ visible });
  const pick = (bank: GeneralBankRecord) => {
    onSelectBank(bank);
    onClose();
  };

  // The keys are the bank ids as text, so ids must be unique within the list. The empty text
  // follows the search field: "available" while it is empty, "found" once it holds text.
  return (
    <SearchablePickerSheet
      visible={visible}
      onClose={onClose}
      title="Select Your Bank"
      testID="bank-sheet"
      sheetStyle={styles.sheet}
      searchLabel="Search banks"
      searchPlaceholder="Search banks..."
      searchQuery={searchQuery}
      onSearchChange={setSearchQuery}
      emptyIcon="search"
      emptyText={searchQuery ? 'No banks found' : 'No banks available'}
      data={filteredBanks}
      keyExtractor={(bank) => String(bank.id)}
      listProps={{ showsVerticalScrollIndicator: false }}
      renderItem={({ item }) => {
        // One result drives the row style, the accessibility state and the checkmark, so they
        // agree. The ids must match in type too: 1 does not match '1'. A bank with id 9 and no
        // name shows '?' in its badge and '9' as its text.
        const selected = isSameBank(item, selectedBank);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected }}
            style={[styles.row, selected && styles.rowSelected]}
            onPress={() => pick(item)}
          >
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{(item.name ?? '?').charAt(0)}</Text>
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {item.name || String(item.id)}
            </Text>
            {selected ? <Ionicons testID="bank-selected" name="checkmark" size={20} color={colors.primaryColor} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

export default BankDropdownModal;
