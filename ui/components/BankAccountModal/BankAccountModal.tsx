/*
 * Shows wallets in a searchable sheet and hands back the whole record of the tapped one.
 * useBankAccountModal holds the search text and narrows the list; this component turns the result
 * into rows for SearchablePickerSheet. A tap runs onSelect before onClose, and visibility stays
 * with the parent.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { WalletRecord } from '../../../core/offline/types';
import { AccountIcon } from '../../display/AccountIcon';
import { useTheme } from '../../theme/useTheme';
import { SearchablePickerSheet } from '../SearchablePickerSheet/SearchablePickerSheet';
import { accountBalanceText } from './accountPicker';
import { getStyles } from './styles';
import { useBankAccountModal } from './useBankAccountModal';

export interface BankAccountModalProps<W extends WalletRecord = WalletRecord> {
  visible: boolean;
  onClose: () => void;
  /**
   * Null, undefined and an empty array all end in the empty state.
   */
  accounts?: readonly W[] | null;
  /**
   * Typed by W, so a caller with a richer wallet type gets that type back.
   */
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

  // The position in each key keeps two rows with the same acc_num apart. An empty color falls back
  // to a colour by position in the filtered list, so a tile can change while searching: the third
  // wallet has '#10B981' at first and '#29B8E3' once it is the only match.
  return (
    <SearchablePickerSheet
      visible={visible}
      onClose={onClose}
      title={title}
      testID="account-picker"
      heightRatio={0.55}
      searchLabel="Search accounts"
      searchPlaceholder="Search accounts..."
      searchQuery={searchQuery}
      onSearchChange={setSearchQuery}
      emptyIcon="wallet-outline"
      emptyText={searchQuery ? 'No accounts found' : 'No accounts available'}
      data={filteredAccounts}
      keyExtractor={(wallet, position) => `${wallet.acc_num}-${position}`}
      listProps={{ keyboardDismissMode: 'on-drag' }}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" accessibilityLabel={item.acc_name} style={styles.row} onPress={() => handleSelect(item)}>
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
  );
}

export default BankAccountModal;
