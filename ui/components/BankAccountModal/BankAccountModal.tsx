import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';

import type { WalletRecord } from '../../../core/offline/types';
import { AccountIcon } from '../../display/AccountIcon';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { accountBalanceText } from './accountPicker';
import { getStyles } from './styles';
import { useBankAccountModal } from './useBankAccountModal';

export interface BankAccountModalProps<W extends WalletRecord = WalletRecord> {
  visible: boolean;
  onClose: () => void;
  accounts?: readonly W[] | null;
  onSelect: (wallet: W) => void;
  title?: string;
}

export function BankAccountModal<W extends WalletRecord>({
  visible,
  onClose,
  accounts,
  onSelect,
  title = 'Account',
}: BankAccountModalProps<W>) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const { searchQuery, setSearchQuery, filteredAccounts, handleSelect, getFallbackColor } = useBankAccountModal({
    visible,
    onClose,
    onSelect,
    accounts,
  });
  const dismissAndClose = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  return (
    <BottomSheet visible={visible} onClose={dismissAndClose} heightRatio={0.55} testID="account-picker" accessibilityLabel={title}>
      <KeyboardAvoidingView style={styles.content} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable accessible={false} style={styles.content} onPress={Keyboard.dismiss}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
              <Ionicons name="close" size={20} color={colors.darkDark} />
            </Pressable>
          </View>
          <View style={styles.searchRow}>
            <Ionicons name="search" size={18} color={colors.darkLight} />
            <TextInput
              accessibilityLabel="Search accounts"
              style={styles.searchInput}
              placeholder="Search accounts..."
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
          {filteredAccounts.length === 0 ? (
            <View style={styles.empty}>
              <Ionicons name="wallet-outline" size={56} color={colors.darkLight} />
              <Text style={styles.emptyText}>{searchQuery ? 'No accounts found' : 'No accounts available'}</Text>
            </View>
          ) : (
            <FlatList
              data={filteredAccounts}
              keyExtractor={(wallet, position) => `${wallet.acc_num}-${position}`}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
              onScrollBeginDrag={Keyboard.dismiss}
              contentContainerStyle={styles.listContent}
              renderItem={({ item, index }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.acc_name}
                    style={styles.row}
                    onPress={() => handleSelect(item)}
                  >
                    <View testID="account-tile" style={[styles.tile, { backgroundColor: item.color || getFallbackColor(index) }]}>
                      <AccountIcon file={item.icon} width={24} height={24} color="#FFFFFF" />
                    </View>
                    <View style={styles.rowText}>
                      <Text style={styles.name} numberOfLines={1}>
                        {item.acc_name}
                      </Text>
                      <Text style={styles.balance}>{accountBalanceText(item.balance)}</Text>
                    </View>
                  </Pressable>
              )}
            />
          )}
        </Pressable>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

export default BankAccountModal;
