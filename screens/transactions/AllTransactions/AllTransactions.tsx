/*
 * Draws the transaction list screen: a row of period, range and wallet filters, a row of type
 * tabs, then the records grouped by day. The component holds no state of its own; filters,
 * records, loading and sheet visibility come from `useAllTransactions`, and each press calls back
 * into that hook. What it works out itself is for display only: sections in the shape SectionList
 * takes, the start of the range sheet and the wallet chip's colours.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo, type ComponentProps } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BankAccountModal,
  DateRangeModal,
  FilterModal,
  ProfileHeader,
  ScreenWrapper,
  TransactionDetailModal,
  TransactionItem,
  TransactionListSkeleton,
} from '../../../ui/components';
import { getTransactionIcon, MODES, type TransactionType } from '../../../ui/display';
import { getTransactionKey } from '../../../ui/formatting';
import { inkOn, useTheme } from '../../../ui/theme';
import { getStyles } from './styles';
import { rangeButtonText, rangeSheetStart } from './transactionFilters';
import { useAllTransactions } from './useAllTransactions';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The first tab has a null key, meaning no type filter, and no colour, so it falls back to the
 * theme's primary colour when active. The others follow `MODES`, in its order. Labels must be
 * unique, as they serve as the React keys of the tabs. The cast on the icon tells TypeScript to
 * accept the name; an icon missing from Ionicons would not be caught at compile time.
 */
const TYPE_TABS: { key: TransactionType | null; label: string; icon: IoniconName; color?: string }[] = [
  { key: null, label: 'All', icon: 'apps' },
  ...MODES.map((mode) => ({ key: mode.key, label: mode.label, icon: getTransactionIcon(mode.key) as IoniconName, color: mode.color })),
];

export function AllTransactions() {
  const { colors, isDarkMode } = useTheme();
  const styles = useMemo(() => getStyles(colors, isDarkMode), [colors, isDarkMode]);
  const insets = useSafeAreaInsets();
  const list = useAllTransactions();

  // Recomputed only when one of the two ranges changes, so a render for another reason hands
  // `DateRangeModal` the same value as before.
  const initialRange = useMemo(() => rangeSheetStart(list.dateRange, list.periodRange), [list.dateRange, list.periodRange]);
  // SectionList reads its rows from a field called `data`, so the groups are reshaped here. Their
  // order and the order of rows within them are kept as the hook gives them.
  const sections = useMemo(
    () => list.groupedTransactions.map((group) => ({ date: group.date, data: group.transactions })),
    [list.groupedTransactions],
  );
  const wallet = list.selectedWallet;
  // `||` rather than `??` lets an empty colour string fall back to the primary colour too, as does
  // having no wallet.
  const walletFill = wallet?.color || colors.primaryColor;
  // The chip's name and both its icons share this ink, worked out from the fill, since a wallet
  // can have a light or a dark colour.
  const walletInk = inkOn(walletFill);

  // The order of the checks matters: skeleton, then the empty message, then the list.
  const body = () => {
    // The skeleton needs both conditions. During a reload with records already held, the rows stay
    // on screen instead of flashing to a placeholder.
    if (list.loading && list.transactions.length === 0) return <TransactionListSkeleton />;
    // Reached once loading is over or records are held, so a first load that failed with nothing
    // to show ends here as well.
    if (sections.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No transactions</Text>
        </View>
      );
    }
    // The bottom padding adds the device inset to a fixed 20, so with an inset of 34 the last row
    // can scroll 54 clear of the edge. A `windowSize` of 7 keeps the visible screenful plus about
    // three above and three below rendered.
    return (
      <SectionList
        testID="transactions-section-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(record) => getTransactionKey(record)}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        renderSectionHeader={({ section }) => (
          <View style={styles.dayHeader}>
            <Text style={styles.dayHeaderText} accessibilityRole="header">
              {list.formatDateHeader(section.date)}
            </Text>
            <View style={styles.dayDivider} />
          </View>
        )}
        renderItem={({ item, index, section }) => {
          // `index` counts within the day, not the whole list: in a day of three records, index 2
          // is the last. That row gets its own style and no line beneath it.
          const last = index === section.data.length - 1;
          return (
            <View style={[styles.dayRow, last && styles.dayRowLast]}>
              <TransactionItem transaction={item} actionDisabled={false} onPress={list.handleOpenDetailModal} />
              {last ? null : <View style={styles.rowLine} />}
            </View>
          );
        }}
      />
    );
  };

  // The wrapper's own scrolling is off because the SectionList scrolls itself; nested in another
  // vertical scroll view it would lose its windowing. In the wallet chip, opening the picker and
  // clearing the wallet are sibling Pressables, so a press on clear does not also open the picker.
  // The detail sheet needs both its flag and a selected record, so it is not shown without one.
  return (
    <ScreenWrapper
      scrollEnabled={false}
      backgroundColor={colors.lightCard}
      statusBarColor={colors.white}
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      headerUnScrollable={() => <ProfileHeader title="All Transactions" onBackPress={list.handleBackPress} />}
    >
      <View style={styles.root}>
        <View style={styles.filterRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Period ${list.getPeriodLabel(list.selectedPeriod)}`}
            style={[styles.filterButton, styles.periodButton]}
            onPress={() => list.setFilterModalVisible(true)}
          >
            <Ionicons name="calendar-outline" size={16} color={colors.primaryColor} />
            <Text style={styles.filterText} numberOfLines={1}>
              {list.getPeriodLabel(list.selectedPeriod)}
            </Text>
            <Ionicons name="chevron-down" size={16} color={colors.primaryColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Date range, ${rangeButtonText(list.dateRange, list.periodRange)}`}
            style={[styles.filterButton, styles.rangeButton]}
            onPress={() => list.setRangeModalVisible(true)}
          >
            <Ionicons name="calendar" size={16} color={colors.primaryColor} />
            <Text style={styles.filterText} numberOfLines={1} testID="range-button-text">
              {rangeButtonText(list.dateRange, list.periodRange)}
            </Text>
          </Pressable>
          {wallet ? (
            <View testID="wallet-chip" style={[styles.walletButton, { backgroundColor: walletFill }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Wallet ${wallet.acc_name}`}
                style={styles.walletOpen}
                onPress={() => list.setWalletModalVisible(true)}
              >
                <Ionicons name="wallet" size={14} color={walletInk} />
                <Text style={[styles.walletText, { color: walletInk }]} numberOfLines={1}>
                  {wallet.acc_name}
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Clear wallet" hitSlop={8} onPress={list.handleClearWallet}>
                <Ionicons name="close-circle" size={16} color={walletInk} />
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose wallet"
              style={styles.walletEmpty}
              onPress={() => list.setWalletModalVisible(true)}
            >
              <Ionicons name="wallet-outline" size={18} color={colors.primaryColor} />
            </Pressable>
          )}
        </View>

        <View style={styles.tabs} role="tablist">
          {TYPE_TABS.map((tab) => {
            // A strict comparison, so "All" is active only when the selected type is exactly null;
            // undefined would leave no tab active.
            const active = list.selectedTransactionType === tab.key;
            // Only the active tab shows its text. The others are bare icons, so the accessibility
            // label is what names them to screen readers and to queries by role.
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: active }}
                aria-selected={active}
                style={[styles.tab, active && { backgroundColor: tab.color ?? colors.primaryColor, borderColor: tab.color ?? colors.primaryColor }]}
                onPress={() => list.handleTransactionTypeSelect(tab.key)}
              >
                <Ionicons name={tab.icon} size={active ? 16 : 17} color={active ? '#FFFFFF' : colors.darkLight} />
                {active ? <Text style={styles.tabText}>{tab.label}</Text> : null}
              </Pressable>
            );
          })}
        </View>

        <View style={styles.body}>{body()}</View>
      </View>

      <FilterModal
        visible={list.filterModalVisible}
        onClose={() => list.setFilterModalVisible(false)}
        onSelect={list.handleFilterSelect}
        selectedPeriod={list.selectedPeriod}
      />
      <DateRangeModal
        visible={list.rangeModalVisible}
        onClose={() => list.setRangeModalVisible(false)}
        onSelect={list.handleRangeSelect}
        initialRange={initialRange}
      />
      <BankAccountModal
        visible={list.walletModalVisible}
        onClose={() => list.setWalletModalVisible(false)}
        accounts={list.wallets}
        onSelect={list.handleWalletSelect}
        title="Select Wallet"
      />
      <TransactionDetailModal
        visible={list.visible && Boolean(list.selectedTransaction)}
        onClose={list.handleCloseDetailModal}
        transaction={list.selectedTransaction}
      />
    </ScreenWrapper>
  );
}
