/*
 * Holds the state and actions of the form that creates a wallet by hand. The pickers and fields
 * write into local state, and handleSave checks it with the shared wallet rules, builds one wallet
 * record and hands it to the wallet sync service, which sends it when online. The answer then
 * decides the path: a refusal or a missing answer keeps the form open with what was typed, while
 * success shows a toast, leaves for the top of the stack and asks home to reload its wallets. A
 * ref carries the account number between presses, so a retry after silence reuses it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { MainStackParamList } from '../../../app-shell/navigation/types';
import { failureForLog, logHandledFailure } from '../../../core/api';
import { useHomeRefresh, useOffline, walletSyncService } from '../../../core/offline';
import type { GeneralBankRecord, OfflineWalletInput } from '../../../core/offline/types';
import { useAppSelector } from '../../../core/state';
import { getAccountIconLabel, sanitizeAmount, type AccountType, type WalletColor } from '../../../ui';
import { useStatusModal } from '../../../ui/components';
import { DEFAULT_FORM_COLOR, DEFAULT_ICON_FILE, firstWalletFormError, readBalance } from '../components/walletRules';

export const MANUAL_ACCOUNT_MESSAGES = {
  createFailed: 'Failed to create bank account',
  created: 'Account created successfully!',
  savedOffline: "Account will sync when you're online.",
} as const;

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ManualAccount'>;

export function useManualAccount() {
  const navigation = useNavigation<Navigation>();
  const userId = useAppSelector((state) => state.user.id);
  const { isOnline } = useOffline();
  const { setShouldRefreshHome } = useHomeRefresh();
  const { showError, showSuccessToast } = useStatusModal();

  const [accountName, setAccountName] = useState('');
  const [amount, setAmount] = useState('');
  const [selectedAccountType, setSelectedAccountType] = useState<AccountType | null>(null);
  const [selectedBank, setSelectedBank] = useState<GeneralBankRecord | null>(null);
  // Empty text means no icon chosen yet, unlike the colour, type and bank, which use null for
  // that.
  const [selectedIcon, setSelectedIcon] = useState('');
  const [selectedColor, setSelectedColor] = useState<WalletColor | null>(null);
  const [showAccountTypeModal, setShowAccountTypeModal] = useState(false);
  const [showBankModal, setShowBankModal] = useState(false);
  const [showAccountIconsModal, setShowAccountIconsModal] = useState(false);
  const [showAccountColorsModal, setShowAccountColorsModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const accountInputRef = useRef<TextInput>(null);
  const balanceInputRef = useRef<TextInput>(null);
  // A creation sent without an answer: the next press sends it again under the same number and key
  // (the wallet service sends the same body), so the server and the device each keep one wallet.
  const unansweredAccNum = useRef<string | null>(null);

  // Runs once after mount, so the balance field takes the focus first; the optional call covers a
  // ref that no field has been attached to.
  useEffect(() => {
    balanceInputRef.current?.focus();
  }, []);

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const handleSelectAccountType = useCallback(() => setShowAccountTypeModal(true), []);
  const handleSelectBank = useCallback(() => setShowBankModal(true), []);
  const handleAddIcon = useCallback(() => setShowAccountIconsModal(true), []);
  const handleAddColor = useCallback(() => setShowAccountColorsModal(true), []);

  // The bank is cleared on every pick, even of the same type, so a bank chosen earlier can't
  // linger behind a type that has none.
  const handleAccountTypeSelect = useCallback((type: AccountType) => {
    setSelectedAccountType(type);
    setSelectedBank(null);
  }, []);
  const handleBankSelect = useCallback((bank: GeneralBankRecord) => {
    setSelectedBank(bank);
    setShowBankModal(false);
  }, []);
  const handleIconSelect = useCallback((fileName: string) => setSelectedIcon(fileName), []);
  const handleColorSelect = useCallback((color: WalletColor) => setSelectedColor(color), []);
  // When sanitizeAmount gives undefined the keystroke is dropped and the field keeps its last
  // text; empty text is still a value, so the field can be cleared.
  const handleAmountChange = useCallback((text: string) => {
    const sanitized = sanitizeAmount(text);
    if (sanitized !== undefined) setAmount(sanitized);
  }, []);

  const handleSave = useCallback(async () => {
    // balanceEdited is always true here because a new wallet has no stored balance, so "-5" is
    // refused, while an empty amount reads as 0 and passes.
    const failed = firstWalletFormError({ accountName, selectedAccountType, selectedBank, amount, balanceEdited: true });
    if (failed) {
      showError('Error', failed, { secondaryAction: { label: 'Dismiss' } });
      return;
    }
    // The check above has already refused a missing type, so that half only narrows the type for
    // the compiler; a missing user id ends the save here.
    if (!userId || !selectedAccountType) return;

    // One reading of the connection serves the whole save, so the send flag and the message after
    // the await agree even if the connection changes meanwhile.
    const online = isOnline;
    // A number left by an unanswered attempt wins over a fresh one; otherwise the clock in
    // milliseconds makes it, behind the "local_" prefix.
    const accNum = unansweredAccNum.current ?? `local_${Date.now()}`;
    // Any type but 'bank' sends null for all three bank fields below.
    const bank = selectedAccountType === 'bank' ? selectedBank : null;
    // The icon falls back with || because its unset state is empty text, which ?? would let
    // through; the colour's unset state is null. A balance of "12." is stored as 12.
    const wallet: OfflineWalletInput = {
      acc_name: accountName.trim(),
      acc_num: accNum,
      user_id: userId,
      balance: readBalance(amount),
      is_default: false,
      type_: selectedAccountType,
      color: selectedColor?.hex ?? DEFAULT_FORM_COLOR,
      icon: selectedIcon || DEFAULT_ICON_FILE,
      general_bank_id: (bank?.id ?? null) as number | null,
      bank_name: bank?.name ?? null,
      bank_code: bank?.code ?? null,
      currency: null,
    };
    setLoading(true);
    try {
      // Stored before the await, so the number also survives when createWallet throws and the
      // catch block runs. An offline save doesn't store it.
      if (online) unansweredAccNum.current = accNum;
      const result = await walletSyncService.createWallet(wallet, { send: online });
      const { outcome } = result;
      if (outcome.kind === 'refused') {
        // A refusal is an answer, so the attempt is over and the next press draws a new number.
        unansweredAccNum.current = null;
        // an error answer has had the client's dialog; a reply without success gets the form's own
        if (outcome.shownByClient) logHandledFailure('Error creating bank account:', failureForLog(result.error));
        else showError('Error', outcome.message);
        setLoading(false);
        return;
      }
      // Reached only when the outcome is not a refusal. The ref is left set on purpose: clearing
      // it here would make the retry a second wallet.
      if (online && result.error) {
        // no answer: the row waits, and the next press asks again under the same number
        logHandledFailure('Error creating bank account:', failureForLog(result.error));
        setLoading(false);
        return;
      }
      // The wallet is settled, so its number must not be used for another one.
      unansweredAccNum.current = null;
      if (online) showSuccessToast('Success', MANUAL_ACCOUNT_MESSAGES.created);
      else showSuccessToast('Saved Offline', MANUAL_ACCOUNT_MESSAGES.savedOffline);
      // loading stays raised on this path, since the form is being left; every failing path lowers
      // it so the user can press again.
      navigation.popToTop();
      // Only the wallets part of home is marked for reloading.
      setShouldRefreshHome({ transactions: false, wallets: true, stats: false, setup: false });
    } catch (error) {
      logHandledFailure('Error creating bank account:', failureForLog(error));
      setLoading(false);
    }
  }, [
    accountName,
    amount,
    isOnline,
    navigation,
    selectedAccountType,
    selectedBank,
    selectedColor,
    selectedIcon,
    setShouldRefreshHome,
    showError,
    showSuccessToast,
    userId,
  ]);

  return {
    accountName,
    amount,
    selectedAccountType,
    selectedBank,
    selectedIcon,
    selectedIconLabel: getAccountIconLabel(selectedIcon),
    selectedColor,
    showAccountTypeModal,
    showBankModal,
    showAccountIconsModal,
    showAccountColorsModal,
    loading,
    accountInputRef,
    balanceInputRef,
    handleBack,
    handleSelectAccountType,
    handleSelectBank,
    handleAddIcon,
    handleAddColor,
    handleAccountTypeSelect,
    handleBankSelect,
    handleIconSelect,
    handleColorSelect,
    handleAmountChange,
    handleSave,
    setAccountName,
    setAmount,
    setShowAccountTypeModal,
    setShowBankModal,
    setShowAccountIconsModal,
    setShowAccountColorsModal,
  };
}
