import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import type { GeneralBankRecord } from '../../../core/offline/types';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { isSameBank } from './bankList';
import { getStyles } from './styles';
import { useBankDropdownModal } from './useBankDropdownModal';

export interface BankDropdownModalProps {
  visible: boolean;
  onClose: () => void;
  onSelectBank: (bank: GeneralBankRecord) => void;
  selectedBank?: GeneralBankRecord | null;
}

export function BankDropdownModal({ visible, onClose, onSelectBank, selectedBank }: BankDropdownModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { searchQuery, setSearchQuery, filteredBanks } = useBankDropdownModal({ visible });
  const dismissAndClose = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);
  const pick = (bank: GeneralBankRecord) => {
    onSelectBank(bank);
    onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={dismissAndClose} style={styles.sheet} testID="bank-sheet" accessibilityLabel="Select Your Bank">
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              Select Your Bank
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <Ionicons name="close" size={20} color={colors.darkDark} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={colors.darkLight} />
            <TextInput
              accessibilityLabel="Search banks"
              style={styles.searchInput}
              placeholder="Search banks..."
              placeholderTextColor={colors.darkLight}
              value={searchQuery}
              onChangeText={setSearchQuery}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="search"
              onSubmitEditing={Keyboard.dismiss}
            />
            {searchQuery ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => setSearchQuery('')}>
                <Ionicons name="close-circle" size={18} color={colors.darkLight} />
              </Pressable>
            ) : null}
          </View>
          {filteredBanks.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="search" size={56} color={colors.darkLight} />
              <Text style={styles.emptyText}>{searchQuery ? 'No banks found' : 'No banks available'}</Text>
            </View>
          ) : (
            <FlatList
              data={filteredBanks}
              keyExtractor={(bank) => String(bank.id)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              contentContainerStyle={styles.listContent}
              renderItem={({ item }) => {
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
          )}
        </Pressable>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

export default BankDropdownModal;
