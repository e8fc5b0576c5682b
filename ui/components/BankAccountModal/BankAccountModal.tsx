import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { FlatList, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import type { WalletRecord } from '../../../core/offline';
import { getIconComponent } from '../../display/categoryList';
import { useTheme } from '../../theme/useTheme';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { getStyles } from './styles';
import { useBankAccountModal } from './useBankAccountModal';

export interface BankAccountModalProps {
  visible: boolean;
  onClose: () => void;
  accounts?: WalletRecord[];
  onSelect: (wallet: WalletRecord) => void;
  title?: string;
}

export function balanceText(wallet: Pick<WalletRecord, 'balance'>): string {
  if (wallet.balance === undefined || wallet.balance === null) return 'PKR 0';
  const value = Number(wallet.balance);
  return `PKR ${Number.isFinite(value) ? value.toLocaleString(undefined, { maximumFractionDigits: 3 }) : '0'}`;
}

export function BankAccountModal({ visible, onClose, accounts, onSelect, title = 'Account' }: BankAccountModalProps) {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const modal = useBankAccountModal({ visible, onClose, onSelect, accounts });

  return (
    <BottomSheet visible={visible} onClose={onClose} heightRatio={0.7} accessibilityLabel={title}>
      <View style={styles.head}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={onClose}>
          <Ionicons name="close" size={20} color={colors.darkDark} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.darkLight} />
        <TextInput
          style={styles.searchInput}
          value={modal.searchQuery}
          onChangeText={modal.setSearchQuery}
          placeholder="Search accounts..."
          placeholderTextColor={colors.darkLight}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel="Search accounts"
        />
        {modal.searchQuery ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => modal.setSearchQuery('')}>
            <Ionicons name="close-circle" size={18} color={colors.darkLight} />
          </Pressable>
        ) : null}
      </View>
      {modal.filteredAccounts.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="wallet-outline" size={56} color={colors.darkLight} />
          <Text style={styles.emptyText}>{modal.searchQuery ? 'No accounts found' : 'No accounts available'}</Text>
        </View>
      ) : (
        <FlatList
          data={modal.filteredAccounts}
          keyExtractor={(wallet, index) => `${wallet.acc_num}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => {
            const Icon = getIconComponent(item.icon);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.acc_name}
                style={styles.row}
                onPress={() => modal.handleSelect(item)}
              >
                <View style={[styles.tile, { backgroundColor: item.color || modal.getFallbackColor(index) }]}>
                  <Icon width={24} height={24} color="#FFFFFF" />
                </View>
                <View style={styles.rowTexts}>
                  <Text style={styles.name}>{item.acc_name}</Text>
                  <Text style={styles.balance}>{balanceText(item)}</Text>
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </BottomSheet>
  );
}
