/*
 * Draws the form for recording an expense, an income or a transfer, and the modals that fill it
 * in. The values and their setters come from useRecord; this component passes them down to the
 * form of the current mode and to the modals, whose choices go back through the same setters. A
 * form opens a modal by setting a visibility flag, and for wallets it also sets the selection
 * target, which decides where the picked wallet lands. Dates and times take a further step through
 * useRecordDateTime, whose confirm handlers receive what the sheets deliver.
 */
import { Ionicons } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeInUp } from 'react-native-reanimated';

import { setLastSelectedWallet, useAppDispatch } from '../../../core/state';
import type { WalletRecord as StoredWalletRecord } from '../../../core/api';
import type { WalletRecord } from '../../../core/offline';
import { BankAccountModal, ScreenWrapper, useSafeAreaInsets } from '../../../ui/components';
import { MODES, getColorForBudgetCategory } from '../../../ui/display';
import { getDynamicFontSize } from '../../../ui/formatting';
import { useFieldFocus } from '../../../ui/theme';
import {
  AddLabelModal,
  CategorySelectModal,
  PaymentTypeModal,
  SubcategoryModal,
} from '../components';

import { DateTimeSheet } from './DateTimeSheet';
import { ExpenseMode, IncomeMode, TransferMode } from './forms';
import { handleAccountSelect, type PaymentType } from './recordFunctions';
import { getStyles } from './styles';
import { useRecord, type RecordScreenProps } from './useRecord';
import { useRecordDateTime } from './useRecordDateTime';

/**
 * Months count from zero, so this is 1 January 1900 at local midnight. It is built once, outside
 * the component, so each render passes the same object.
 */
const EARLIEST_DATE = new Date(1900, 0, 1);
/**
 * The keys match the two transfer values of the selection target; "as const" keeps them readonly,
 * and the lookup further down depends on these exact names.
 */
const ACCOUNT_TITLES = { transferFrom: 'Select From Account', transferTo: 'Select To Account' } as const;

/**
 * Expense and income share one wallet field, selectedExpenseAccount, while a transfer has two of
 * its own. Despite its name, that field therefore holds the wallet of an income too.
 */
export function AddRecordScreen(props: RecordScreenProps) {
  // The empty dependency list builds the styles once per mounted screen; whatever depends on the
  // mode, such as the colour, is added inline instead.
  const styles = useMemo(() => getStyles(), []);
  // The ref is split off here and goes straight to the amount input, so the record object handed
  // on to useRecordDateTime does not carry it.
  const { amountInputRef, ...record } = useRecord(props);
  const amountFocus = useFieldFocus();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { confirmDate, confirmTime } = useRecordDateTime(record);
  const { modeConfig, mode, transaction } = record;
  // Measured on the displayed text, commas included, and used for both the prefix and the input so
  // that they stay the same size: "12,345,678" has ten characters and gives 32, "123,456,789" has
  // eleven and gives 24.
  const fontSize = getDynamicFontSize(record.amount);
  // A transfer moves money between the user's own wallets, so it shows no sign.
  const prefixSign = mode === 'expense' ? '-' : mode === 'income' ? '+' : '';
  // A prefilled currency counts only if it is a non-empty string; otherwise the prefix falls back
  // to PKR. An income prefilled with USD reads "+USD", and a plain expense reads "-PKR".
  const currency = typeof transaction?.currency === 'string' && transaction.currency ? transaction.currency : 'PKR';
  // The cast checks nothing at run time; the id is undefined when the screen opens without a
  // transaction.
  const transactionId = transaction?.id as number | string | undefined;

  const onAccountPicked = (wallet: WalletRecord) => {
    // Read once, so the routing of the wallet and the test inside the callback work from the same
    // target.
    const target = record.accountSelectionTarget;
    // The setters go in by position: the expense and income wallet first, then the source, then
    // the destination. Keep that order, since the two transfer setters are easily swapped.
    handleAccountSelect(
      wallet,
      target,
      record.setSelectedExpenseAccount,
      record.setTransferFromAccount,
      record.setTransferToAccount,
      (type: PaymentType) => record.setPaymentType(type),
      (picked) => {
        // Just a wallet picked for an expense or income is remembered as the last selected one;
        // either end of a transfer leaves that memory alone. The double cast bridges two separate
        // WalletRecord types and converts nothing.
        if (target === 'expense' || target === 'income') {
          dispatch(setLastSelectedWallet(picked as unknown as StoredWalletRecord));
        }
      },
    );
  };

  // The comparison narrows the target to the two keys of ACCOUNT_TITLES; an expense or income
  // target gets the general title.
  const accountTitle =
    record.accountSelectionTarget === 'transferFrom' || record.accountSelectionTarget === 'transferTo'
      ? ACCOUNT_TITLES[record.accountSelectionTarget]
      : 'Select Account';

  // Passed to ScreenWrapper as a function. It closes over modeConfig, so the header takes the new
  // colour when the mode changes.
  const header = () => (
    <View style={[styles.header, { backgroundColor: modeConfig.color }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" style={styles.back} onPress={() => props.navigation.goBack()}>
        <Ionicons name="arrow-back" size={24} color="#FFFFFF" />
      </Pressable>
      <Text role="heading" style={styles.headerTitle}>
        Add Record
      </Text>
    </View>
  );

  // What all three forms receive. The forms get values and setters, not copies of the state, so an
  // edit made in one of them lands in the record.
  const common = {
    isEdit: record.edit,
    transactionId,
    amount: record.amount,
    note: record.note,
    setNote: record.setNote,
    images: record.images,
    setImages: record.setImages,
    currentImageIndex: record.currentImageIndex,
    setCurrentImageIndex: record.setCurrentImageIndex,
    selectedDate: record.selectedDate,
    selectedTime: record.selectedTime,
    setShowDatePicker: record.setShowDatePicker,
    setShowTimePicker: record.setShowTimePicker,
    setAccountSelectionTarget: record.setAccountSelectionTarget,
    labels: record.labels,
    setLabels: record.setLabels,
    setIsLabelModalVisible: record.setIsLabelModalVisible,
    selectedCategory: record.selectedCategory,
    selectedSubcategory: record.selectedSubcategory,
    paymentType: record.paymentType,
    setIsPaymentTypeModalVisible: record.setIsPaymentTypeModalVisible,
    setIsAccountsModalVisible: record.setIsAccountsModalVisible,
    dismissKeyboard: record.dismissKeyboard,
  };
  // The additions for expense and income. TransferMode is given the common set and its two wallets
  // instead, so a prop needed by all three belongs in the object above.
  const recordProps = {
    ...common,
    setAmount: record.setAmount,
    accountSelectionTarget: record.accountSelectionTarget,
    selectedExpenseAccount: record.selectedExpenseAccount,
    setIsCategoryModalVisible: record.setIsCategoryModalVisible,
    setIsSubcategoryModalVisible: record.setIsSubcategoryModalVisible,
  };

  // One form is mounted at a time, so state kept inside a form is lost when the mode changes;
  // anything that has to outlive the switch belongs in the record. The two date and time sheets
  // stand outside ScreenWrapper, the other modals inside it. The upper date limit is made anew on
  // each render, so it keeps up with the clock.
  return (
    <>
      <ScreenWrapper
        statusBarColor={modeConfig.color}
        backgroundColor={modeConfig.color}
        barStyle="light-content"
        scrollEnabled
        headerUnScrollable={header}
      >
        <View style={{ backgroundColor: modeConfig.color, paddingBottom: insets.bottom }}>
          <Pressable accessible={false} style={styles.band} onPress={record.handleInputFocus}>
            <Animated.View entering={FadeInUp.delay(100).springify().damping(15).stiffness(150)} style={styles.switchRow} role="tablist">
              {MODES.map((entry) => {
                // Drives both the look of the tab and the selected state announced to screen
                // readers, so the two cannot disagree.
                const active = entry.key === mode;
                return (
                  <Pressable
                    key={entry.key}
                    accessibilityRole="tab"
                    accessibilityLabel={entry.label}
                    accessibilityState={{ selected: active }}
                    aria-selected={active}
                    style={[styles.switchButton, active ? styles.switchActive : styles.switchIdle]}
                    onPress={() => record.setMode(entry.key)}
                  >
                    <Text style={[styles.switchText, active ? { color: entry.color } : null]}>{entry.label}</Text>
                  </Pressable>
                );
              })}
            </Animated.View>
            <Animated.Text role="heading" entering={FadeIn.delay(200).duration(300)} style={styles.title}>
              {modeConfig.label}
            </Animated.Text>
            <Animated.View entering={FadeIn.delay(300).duration(300)} style={styles.amountRow}>
              <Text testID="amount-prefix" style={[styles.prefix, { fontSize }]}>
                {`${prefixSign}${currency}`}
              </Text>
              <TextInput
                ref={amountInputRef}
                accessibilityLabel="Amount"
                value={record.amount}
                onChangeText={record.handleAmountChange}
                keyboardType="numeric"
                placeholder="0"
                placeholderTextColor="rgba(255,255,255,0.7)"
                onFocus={amountFocus.onFocus}
                onBlur={amountFocus.onBlur}
                style={[styles.amountInput, amountFocus.isFocused && styles.amountInputFocused, { fontSize }]}
              />
            </Animated.View>
          </Pressable>
          {mode === 'expense' ? <ExpenseMode {...recordProps} /> : null}
          {mode === 'income' ? <IncomeMode {...recordProps} /> : null}
          {mode === 'transfer' ? (
            <TransferMode
              {...common}
              transferFromAccount={record.transferFromAccount}
              transferToAccount={record.transferToAccount}
            />
          ) : null}
        </View>

        <BankAccountModal
          visible={record.isAccountsModalVisible}
          onClose={() => record.setIsAccountsModalVisible(false)}
          accounts={record.bankAccounts}
          onSelect={onAccountPicked}
          title={accountTitle}
        />
        <CategorySelectModal
          visible={record.isCategoryModalVisible}
          onClose={() => record.setIsCategoryModalVisible(false)}
          categories={record.filteredCategories}
          onRefreshCategories={record.refreshCategories}
          mode={mode === 'income' ? 'income' : 'expense'}
          onSelect={(item) => {
            // A subcategory belongs to its category, so picking a category clears it. Without the
            // second call, "Groceries" could stay selected under a category that does not contain
            // it.
            record.setSelectedCategory(item);
            record.setSelectedSubcategory(null);
          }}
        />
        <SubcategoryModal
          visible={record.isSubcategoryModalVisible}
          onClose={() => record.setIsSubcategoryModalVisible(false)}
          subcategories={record.subcategories}
          categoryId={record.selectedCategory?.id}
          onRefreshSubcategories={record.refreshSubcategories}
          iconBgColor={getColorForBudgetCategory(
            transaction?.category && typeof transaction.category === 'object' ? { ...transaction.category } : 'Other',
          )}
          onSelect={(item) => record.setSelectedSubcategory(item)}
        />
        <AddLabelModal
          visible={record.isLabelModalVisible}
          onClose={() => record.setIsLabelModalVisible(false)}
          onAdd={(label) => record.setLabels((current) => [...current, label])}
        />
        <PaymentTypeModal
          visible={record.isPaymentTypeModalVisible}
          onClose={() => record.setIsPaymentTypeModalVisible(false)}
          selected={record.paymentType}
          onSelect={(value) => record.setPaymentType(value)}
        />
      </ScreenWrapper>
      <DateTimeSheet
        visible={record.showDatePicker}
        kind="date"
        value={record.selectedDate}
        minimumDate={EARLIEST_DATE}
        maximumDate={new Date()}
        onConfirm={confirmDate}
        onCancel={() => record.setShowDatePicker(false)}
      />
      <DateTimeSheet
        visible={record.showTimePicker}
        kind="time"
        value={record.selectedTime}
        onConfirm={confirmTime}
        onCancel={() => record.setShowTimePicker(false)}
      />
    </>
  );
}
