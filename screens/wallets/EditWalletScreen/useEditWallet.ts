/*
 * Keeps the state of the wallet editing form and turns it into a save or a delete. The fields are
 * seeded once from the wallet in the route params; after that the edits live in local state, while
 * the wallet itself stays the reference for what has changed. A save runs through the form check,
 * then a payload built from the state, then sendWalletUpdate, while a delete goes straight to
 * walletSyncService. On success both flag the home data for refresh, show a message and leave the
 * screen after a short delay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { failureForLog, logHandledFailure } from '../../../core/api';
import { useHomeRefresh, walletSyncService } from '../../../core/offline';
import type { GeneralBankRecord } from '../../../core/offline/types';
import { useAppSelector } from '../../../core/state';
import { getAccountIconLabel, sanitizeAmount, type AccountType, type WalletColor } from '../../../ui';
import { useStatusModal } from '../../../ui/components';
import { balanceFieldText, firstWalletFormError, readBalance } from '../components/walletRules';
import { sendWalletUpdate, type EditWalletPayload } from './sendWalletUpdate';
import { bankIdForUpdate, initialBankOf, initialColorOf } from './walletSeed';

/**
 * The two offline texts are chosen when a successful result carries offlineQueued. The failure
 * texts for a returned result are fallbacks, used when it brings no error message of its own.
 */
export const EDIT_WALLET_MESSAGES = {
  updated: 'Wallet updated successfully!',
  updatedOffline: "Wallet updated locally. Changes will sync when you're online.",
  updateQueuedFailure: 'Failed to update wallet online. Changes saved locally and will sync when online.',
  updateFailed: 'Failed to update wallet. Please try again.',
  updateThrew: 'An error occurred while updating the wallet.',
  deleted: 'Wallet deleted successfully!',
  deletedOffline: "Wallet will be removed once you're online again.",
  deleteFailed: 'Failed to delete wallet. Please try again.',
} as const;

/**
 * Half a second in which the success message is shown before the screen goes back.
 */
export const GO_BACK_DELAY_MS = 500;

type Navigation = NativeStackNavigationProp<MainStackParamList, 'EditWallet'>;

export function useEditWallet() {
  const navigation = useNavigation<Navigation>();
  const { wallet } = useRoute<RouteProp<MainStackParamList, 'EditWallet'>>().params;
  const userId = useAppSelector((state) => state.user.id);
  const { setShouldRefreshHome } = useHomeRefresh();
  const { showError, showSuccess } = useStatusModal();

  // This and the other seeds are lazy initialisers, so they run on the first render only. A
  // different wallet object in the params later does not reset what the user has typed.
  const [accountName, setAccountName] = useState(() => wallet.acc_name ?? '');
  const [amount, setAmount] = useState(() => balanceFieldText(wallet.balance));
  const [selectedAccountType, setSelectedAccountType] = useState<AccountType | string | null>(() => wallet.type_ || null);
  const [selectedBank, setSelectedBank] = useState<GeneralBankRecord | null>(() => initialBankOf(wallet));
  const [selectedIcon, setSelectedIcon] = useState<string | null>(() => wallet.icon || null);
  const [selectedColor, setSelectedColor] = useState<WalletColor | null>(() => initialColorOf(wallet));
  const [showAccountIconsModal, setShowAccountIconsModal] = useState(false);
  const [showAccountColorsModal, setShowAccountColorsModal] = useState(false);
  const [showAccountTypeModal, setShowAccountTypeModal] = useState(false);
  const [showBankModal, setShowBankModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const accountInputRef = useRef<TextInput>(null);
  const balanceInputRef = useRef<TextInput>(null);
  // Holds the pending return so that unmounting can cancel it; null means none is waiting.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isDefault = !!wallet.is_default;

  // If the user leaves by hand within the 500 ms, the timer has to die with the screen. Otherwise
  // it would still fire and could pop a second screen off the stack.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const goBackSoon = useCallback(() => {
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    }, GO_BACK_DELAY_MS);
  }, [navigation]);

  const handleAccountTypeSelect = useCallback((type: AccountType) => {
    setSelectedAccountType(type);
    // Picking 'bank' again keeps the chosen bank. Any other type drops it, so a later switch back
    // to 'bank' starts without one.
    if (type !== 'bank') setSelectedBank(null);
  }, []);
  const handleBankSelect = useCallback((bank: GeneralBankRecord) => {
    setSelectedBank(bank);
    setShowBankModal(false);
  }, []);
  const handleAmountChange = useCallback((text: string) => {
    const sanitized = sanitizeAmount(text);
    // An undefined result means the text was refused: the state keeps its old amount, and a field
    // bound to it goes on showing that.
    if (sanitized !== undefined) setAmount(sanitized);
  }, []);

  const handleUpdate = useCallback(async () => {
    const balance = readBalance(amount);
    // Number() lets a balance stored as text compare with the number read from the field, so
    // '1500' against 1500 is no change. NaN equals nothing, so it counts as a change on either
    // side.
    const balanceChanged = balance !== Number(wallet.balance);
    const failed = firstWalletFormError({
      accountName,
      selectedAccountType,
      selectedBank,
      amount,
      balanceEdited: balanceChanged,
    });
    if (failed) {
      showError('Error', failed, { secondaryAction: { label: 'Dismiss' } });
      return;
    }
    // Without a signed-in user the press ends silently. The type test also narrows the null away,
    // as the payload needs a string.
    if (!userId || !selectedAccountType) return;

    const iconName = selectedIcon || wallet.icon || undefined;
    // The conditional spreads leave a key out altogether. With 1500 stored, a field reading 1500
    // yields no `balance`, while 1800 yields `balance: 1800`, and sendWalletUpdate takes the
    // presence of that value as the sign of a change. The colour falls back to the wallet's own,
    // so a stored colour that is not in the palette survives a save.
    const payload: EditWalletPayload = {
      acc_name: accountName.trim(),
      ...(iconName ? { icon_name: iconName } : {}),
      color: selectedColor?.hex ?? wallet.color,
      ...(balanceChanged ? { balance } : {}),
      type_: selectedAccountType,
    };
    if (selectedAccountType === 'bank' && selectedBank) {
      // A bank id of '6' becomes 6. An empty id has no leading digits and gives undefined, so the
      // bank then goes out by name and code alone.
      const bankId = bankIdForUpdate(selectedBank.id);
      if (bankId !== undefined) payload.general_bank_id = bankId;
      payload.bank_name = selectedBank.name;
      payload.bank_code = selectedBank.code;
    }

    setLoading(true);
    try {
      const result = await sendWalletUpdate(userId, wallet, payload);
      if (result.success) {
        setShouldRefreshHome({ transactions: true, wallets: true, stats: false, setup: false });
        showSuccess('Success', result.offlineQueued ? EDIT_WALLET_MESSAGES.updatedOffline : EDIT_WALLET_MESSAGES.updated, {
          secondaryAction: { label: 'OK' },
        });
        goBackSoon();
      } else {
        // An empty error message falls through to the fixed texts too, because of `||`. A failed
        // result can still be queued, and then the text says that the changes are kept locally.
        const message =
          result.error?.message ||
          (result.offlineQueued ? EDIT_WALLET_MESSAGES.updateQueuedFailure : EDIT_WALLET_MESSAGES.updateFailed);
        showError('Error', message, { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      logHandledFailure('❌ Error updating wallet:', failureForLog(error));
      showError('Error', EDIT_WALLET_MESSAGES.updateThrew, { secondaryAction: { label: 'Dismiss' } });
    } finally {
      setLoading(false);
    }
  }, [
    accountName,
    amount,
    goBackSoon,
    selectedAccountType,
    selectedBank,
    selectedColor,
    selectedIcon,
    setShouldRefreshHome,
    showError,
    showSuccess,
    userId,
    wallet,
  ]);

  const confirmDelete = useCallback(async () => {
    if (!wallet || !userId) return;
    setDeleting(true);
    try {
      const result = await walletSyncService.deleteWallet(userId, wallet);
      // The confirmation closes before the outcome is looked at, so the success or error message
      // does not appear behind it.
      setDeleteModalVisible(false);
      if (result.success) {
        setShouldRefreshHome({ transactions: false, wallets: true, stats: false, setup: false });
        showSuccess('Success', result.offlineQueued ? EDIT_WALLET_MESSAGES.deletedOffline : EDIT_WALLET_MESSAGES.deleted, {
          secondaryAction: { label: 'OK' },
        });
        goBackSoon();
      } else {
        showError('Error', result.error?.message || EDIT_WALLET_MESSAGES.deleteFailed, { secondaryAction: { label: 'Dismiss' } });
      }
    } catch (error) {
      logHandledFailure('❌ Error deleting wallet:', failureForLog(error));
      showError('Error', EDIT_WALLET_MESSAGES.deleteFailed);
    } finally {
      setDeleting(false);
    }
  }, [goBackSoon, setShouldRefreshHome, showError, showSuccess, userId, wallet]);

  return {
    wallet,
    isDefault,
    accountName,
    amount,
    selectedAccountType,
    selectedBank,
    selectedIcon,
    selectedIconLabel: getAccountIconLabel(selectedIcon),
    selectedColor,
    showAccountIconsModal,
    showAccountColorsModal,
    showAccountTypeModal,
    showBankModal,
    loading,
    deleteModalVisible,
    deleting,
    accountInputRef,
    balanceInputRef,
    setAccountName,
    setAmount,
    setShowAccountIconsModal,
    setShowAccountColorsModal,
    setShowAccountTypeModal,
    setShowBankModal,
    handleBack: useCallback(() => navigation.goBack(), [navigation]),
    handleAddIcon: useCallback(() => setShowAccountIconsModal(true), []),
    handleAddColor: useCallback(() => setShowAccountColorsModal(true), []),
    handleSelectAccountType: useCallback(() => setShowAccountTypeModal(true), []),
    handleSelectBank: useCallback(() => setShowBankModal(true), []),
    handleIconSelect: useCallback((fileName: string) => setSelectedIcon(fileName), []),
    handleColorSelect: useCallback((color: WalletColor) => setSelectedColor(color), []),
    handleAccountTypeSelect,
    handleBankSelect,
    handleAmountChange,
    handleDeletePress: useCallback(() => setDeleteModalVisible(true), []),
    cancelDelete: useCallback(() => setDeleteModalVisible(false), []),
    handleUpdate,
    confirmDelete,
  };
}
