/*
 * Holds the whole state of the record screen: values prefilled from the route, wallets and
 * categories loaded on mount, and the subcategories of the chosen category. Data comes from the
 * server when online and from the local database when offline; categories and wallets also fall
 * back to that database when their request fails. For a new record the loaded wallets then
 * preselect an account and a payment type. Changing the mode or category clears a choice that no
 * longer fits. The forms read everything through the one returned object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform, type TextInput } from 'react-native';

import type { MainStackParamList, RecordMode } from '../../../app-shell/navigation/types';
import { getCategories, getSubcategories, getUserBankAccounts } from '../../../core/api';
import {
  offlineDatabase,
  transactionSyncService,
  useOffline,
  type CategoryRecord,
  type TransactionLabel,
  type WalletRecord,
} from '../../../core/offline';
import { useAppSelector } from '../../../core/state';
import { modeForType, transformBudgetCategory, type CategoryListItem, type TransactionMode } from '../../../ui/display';
import { formatAmountInput, parseYMD } from '../../../ui/formatting';

import { nextAmountText } from './amountRule';
import { paymentTypeForWallet, type AccountSelectionTarget } from './recordFunctions';

export type RecordScreenProps = NativeStackScreenProps<MainStackParamList, 'Record'>;
type Setter<T> = Dispatch<SetStateAction<T>>;

/** An entry of the subcategory list of the chosen category. */
export interface SubcategoryOption {
  key: string;
  name: string;
  id?: number | string;
  category_id?: number | string;
  [field: string]: unknown;
}

const RECORD_MODES: readonly RecordMode[] = ['expense', 'income', 'transfer'];
/**
 * Needs two digits for hours and minutes, with seconds optional: "21:05" and "21:05:07" match,
 * "9:05" does not.
 */
const CLOCK_TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const FOCUS_DELAY_MS = 100;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A prefilled clock time as that time of day on 1 January 2000; the present moment otherwise. */
function timeFromText(text: unknown): Date {
  const match = typeof text === 'string' ? CLOCK_TIME.exec(text.trim()) : null;
  if (!match) return new Date();
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  // The pattern alone lets "24:00" or "10:75" through, and Date would roll those over into the
  // next day or hour, so they are turned away here.
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date();
  return new Date(2000, 0, 1, hours, minutes, seconds);
}

/**
 * Tests only for a non-null object, not for the fields of a wallet; the checks on saving look at
 * acc_num themselves.
 */
function isWallet(value: unknown): value is WalletRecord {
  return Boolean(value) && typeof value === 'object';
}

/** Labels as the form draws them; plain texts from a prefill become labels without a colour. */
function prefilledLabels(value: unknown): TransactionLabel[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry): TransactionLabel | null => {
      // Texts are trimmed and blank ones dropped, so " food " becomes the label "food" and "  "
      // gives none.
      if (typeof entry === 'string') return entry.trim() ? { name: entry.trim(), color: '' } : null;
      if (entry && typeof entry === 'object' && typeof (entry as TransactionLabel).name === 'string') {
        const label = entry as TransactionLabel;
        return { name: label.name, color: typeof label.color === 'string' ? label.color : '' };
      }
      return null;
    })
    .filter((label): label is TransactionLabel => label !== null);
}

/**
 * Accepts a list or a single text and returns a list in both cases; empty texts and other types
 * are left out, so every entry can be used as an image address.
 */
function prefilledImages(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  return typeof value === 'string' && value ? [value] : [];
}

/** A record's notes may come as a list of texts: one per line. */
function prefilledNote(value: unknown): string {
  if (Array.isArray(value)) return value.filter((line) => typeof line === 'string').join('\n');
  return typeof value === 'string' ? value : '';
}

/**
 * Numbers and texts both pass through formatAmountInput, so a prefill starts in the same form.
 * NaN, Infinity and other types give an empty field.
 */
function prefilledAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? formatAmountInput(String(value)) : '';
  return typeof value === 'string' ? formatAmountInput(value) : '';
}

/**
 * The prefills are read by lazy initialisers, which React runs on the first render only. Route
 * params that change later do not overwrite what the user has entered.
 */
export function useRecord({ route, navigation }: RecordScreenProps) {
  const params = route.params ?? {};
  const transaction = params.transaction;
  const edit = params.edit === true;
  const initialMode: RecordMode = RECORD_MODES.includes(params.mode as RecordMode) ? (params.mode as RecordMode) : 'expense';

  const userId = useAppSelector((state) => state.user.id);
  const lastSelectedWallet = useAppSelector((state) => state.walletPreferences.lastSelectedWallet);
  const { isOnline } = useOffline();

  const [mode, setMode] = useState<RecordMode>(initialMode);
  const [amount, setAmount] = useState(() => prefilledAmount(transaction?.amount));
  const [note, setNote] = useState(() => prefilledNote(transaction?.notes));
  const [images, setImages] = useState<string[]>(() => prefilledImages(transaction?.image_url));
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [selectedDate, setSelectedDate] = useState<Date>(() =>
    typeof transaction?.date === 'string' ? parseYMD(transaction.date) : new Date(),
  );
  const [selectedTime, setSelectedTime] = useState<Date>(() => timeFromText(transaction?.time));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [bankAccounts, setBankAccounts] = useState<WalletRecord[]>([]);
  const [isAccountsModalVisible, setIsAccountsModalVisible] = useState(false);
  const [accountSelectionTarget, setAccountSelectionTarget] = useState<AccountSelectionTarget>(null);
  // An expense payload carries from_account and an income payload to_account, so trying one and
  // then the other finds the wallet of either kind.
  const [selectedExpenseAccount, setSelectedExpenseAccount] = useState<WalletRecord | null>(() => {
    const from = isWallet(transaction?.from_account) ? transaction.from_account : null;
    return from ?? (isWallet(transaction?.to_account) ? transaction.to_account : null);
  });
  const [transferFromAccount, setTransferFromAccount] = useState<WalletRecord | null>(() =>
    isWallet(transaction?.from_account) ? transaction.from_account : null,
  );
  const [transferToAccount, setTransferToAccount] = useState<WalletRecord | null>(() =>
    isWallet(transaction?.to_account) ? transaction.to_account : null,
  );
  const [isLabelModalVisible, setIsLabelModalVisible] = useState(false);
  const [labels, setLabels] = useState<TransactionLabel[]>(() => prefilledLabels(transaction?.labels));
  const [isCategoryModalVisible, setIsCategoryModalVisible] = useState(false);
  const [selectedCategory, setSelectedCategory] = useState<CategoryListItem | null>(() =>
    transaction?.category && typeof transaction.category === 'object' ? transformBudgetCategory(transaction.category) : null,
  );
  // null means not loaded yet, while an empty list means loaded with nothing in it;
  // filteredCategories depends on the difference.
  const [categories, setCategories] = useState<CategoryRecord[] | null>(null);
  const [isSubcategoryModalVisible, setIsSubcategoryModalVisible] = useState(false);
  const [subcategories, setSubcategories] = useState<SubcategoryOption[]>([]);
  const [selectedSubcategory, setSelectedSubcategory] = useState<SubcategoryOption | null>(() =>
    transaction?.subcategory && typeof transaction.subcategory === 'object'
      ? (transaction.subcategory as unknown as SubcategoryOption)
      : null,
  );
  const [isPaymentTypeModalVisible, setIsPaymentTypeModalVisible] = useState(false);
  const [paymentType, setPaymentType] = useState<string>(() =>
    typeof transaction?.transaction_channel === 'string' && transaction.transaction_channel
      ? transaction.transaction_channel
      : 'cash',
  );

  const amountInputRef = useRef<TextInput>(null);
  // Lets replies that arrive after the screen has closed be ignored. The effect sets it to true
  // again because React's strict mode runs the cleanup and the effect a second time in
  // development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const modeConfig: TransactionMode = modeForType(mode);

  const loadCategories = useCallback(async (online: boolean): Promise<CategoryRecord[]> => {
    if (online) {
      try {
        const reply = await getCategories();
        // A reply without a list counts as an empty one and is returned as it is; only a thrown
        // error leads on to the local copy.
        return (reply.categories ?? []) as CategoryRecord[];
      } catch (error) {
        console.warn('⚠️ Categories from the server failed, using the local copy:', error);
      }
    }
    return offlineDatabase.getAllCategories();
  }, []);

  const loadWallets = useCallback(async (online: boolean, user: string): Promise<WalletRecord[]> => {
    if (online) {
      try {
        const reply = await getUserBankAccounts(user);
        return (reply.bank_accounts ?? []) as unknown as WalletRecord[];
      } catch (error) {
        console.warn('⚠️ Wallets from the server failed, using the local copy:', error);
      }
    }
    const rows = await offlineDatabase.getAllWallets(user);
    // Local rows are normalised so that both sources can be handled as the same wallet type.
    return rows.map((row) => transactionSyncService.normalizeOfflineWallet(row));
  }, []);

  // Wallets and categories load apart: a failed category request must not leave the form without wallets.
  const loadData = useCallback(async () => {
    const online = isOnline;
    // Started without await so that the wallets load at the same time. Each chain has its own
    // catch, so the Promise.all below does not reject when one of them fails.
    const categoriesLoad = loadCategories(online)
      .then((list) => {
        if (mounted.current) setCategories(list);
      })
      .catch((error: unknown) => console.error('❌ Error loading categories:', error));
    // Wallets belong to a user, so without an id only the categories are loaded.
    if (!userId) {
      await categoriesLoad;
      return;
    }
    const walletsLoad = loadWallets(online, userId)
      .then((list) => {
        if (!mounted.current || list.length === 0) return;
        setBankAccounts(list);
        // An edited record keeps the wallets and payment type it was stored with; the preselection
        // below is for new records.
        if (edit) return;
        // The wallet used last wins over the default one, but only if it is still in the loaded
        // list. If wallet 7 is remembered and the list holds 3 and 5 with 5 as default, 5 is
        // chosen.
        const remembered = lastSelectedWallet
          ? list.find((wallet) => wallet.acc_num === lastSelectedWallet.acc_num)
          : undefined;
        const preferred = remembered ?? list.find((wallet) => Boolean(wallet.is_default));
        if (!preferred?.acc_num) return;
        // The same wallet is set for the expense or income form and as the source of a transfer,
        // so switching the mode keeps it. The destination is left for the user to choose.
        setSelectedExpenseAccount(preferred);
        setTransferFromAccount(preferred);
        // A wallet type that implies no payment type gives null and leaves the current one in
        // place.
        const type = paymentTypeForWallet(preferred.type_);
        if (type) setPaymentType(type);
      })
      .catch((error: unknown) => console.error('❌ Error loading wallets:', error));
    await Promise.all([categoriesLoad, walletsLoad]);
    // Runs once on mount with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  // Only the reply for the category chosen last may fill the list.
  const subcategoryRequest = useRef(0);
  const getSubCategories = useCallback(async () => {
    const category = selectedCategory;
    if (!category) return;
    // Each load takes the next number. If category A starts request 1 and B request 2, a late
    // reply to 1 no longer equals the counter and is dropped by apply.
    const request = ++subcategoryRequest.current;
    const apply = (list: SubcategoryOption[]) => {
      if (mounted.current && request === subcategoryRequest.current) setSubcategories(list);
    };
    const id = category.id;
    // Nothing can be looked up without an id, so the list is emptied to keep the entries of the
    // previous category from staying on screen.
    if (id === undefined || id === null || id === '') {
      apply([]);
      return;
    }
    try {
      if (!isOnline) {
        const rows = await offlineDatabase.getSubcategoriesByCategory(Number(id));
        apply(
          rows.map((row) => ({
            key: asText(row.id ?? row.name),
            name: asText(row.name),
            id: row.id,
            category_id: row.category_id,
          })),
        );
        return;
      }
      // This inner try treats a failed request as a category without subcategories and does not
      // turn to the local copy. The outer catch then serves the offline branch, where the database
      // read may fail.
      try {
        const reply = await getSubcategories(id);
        apply(
          (reply.subcategories ?? []).map((entry) => ({
            key: asText(entry.key ?? entry.id ?? entry.name),
            name: asText(entry.name ?? entry.title ?? entry.key),
            ...(entry.id !== undefined ? { id: entry.id } : {}),
          })),
        );
      } catch {
        console.log('No subcategories found for category_id:', id);
        apply([]);
      }
    } catch (error) {
      console.error('❌ Error loading subcategories:', error);
      apply([]);
    }
  }, [selectedCategory, isOnline]);

  useEffect(() => {
    void getSubCategories();
    // Follows the chosen category only; connectivity changes do not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCategory]);

  const refreshSubcategories = useCallback(async () => {
    await getSubCategories();
  }, [getSubCategories]);

  const refreshCategories = useCallback(
    async (clearSelection?: boolean) => {
      try {
        const list = await loadCategories(isOnline);
        if (!mounted.current) return;
        setCategories(list);
        // The selection is cleared only after the new list has loaded, so a failed refresh leaves
        // the user's choice alone. The strict comparison ignores other truthy arguments.
        if (clearSelection === true) {
          setSelectedCategory(null);
          setSelectedSubcategory(null);
        }
      } catch (error) {
        console.error('Error refreshing categories', error);
      }
    },
    [isOnline, loadCategories],
  );

  // The category must fit the mode, a transfer has none; checked on each change after the first render.
  const [seenChoice, setSeenChoice] = useState({ mode, selectedCategory });
  // Setting state during render makes React render again before anything is drawn, so a category
  // of the wrong mode is never seen. seenChoice must be updated in the same pass or this would
  // loop. Switching from expense to income with an expense category chosen compares 'expense' with
  // 'income' and clears both the category and its subcategory.
  if (seenChoice.mode !== mode || seenChoice.selectedCategory !== selectedCategory) {
    setSeenChoice({ mode, selectedCategory });
    if (mode === 'transfer' || (selectedCategory && selectedCategory.type !== mode)) {
      setSelectedCategory(null);
      setSelectedSubcategory(null);
    }
  }

  const filteredCategories = useMemo(() => {
    // undefined stands for no list at all, either still loading or a transfer; an empty array
    // means no category fits the mode.
    if (categories === null || mode === 'transfer') return undefined;
    return categories.filter((category) => category.type === mode);
  }, [categories, mode]);

  const handleAmountChange = useCallback((text: string) => {
    // When nextAmountText gives null or undefined the current text stays, so a rejected keystroke
    // changes nothing. The updater form compares with the latest text even though the callback is
    // created once.
    setAmount((current) => nextAmountText(current, text) ?? current);
  }, []);

  const handleInputFocus = useCallback(() => {
    const input = amountInputRef.current;
    if (!input) return;
    // Works as a toggle: a call while the field has the focus closes the keyboard, otherwise it
    // opens it.
    if (input.isFocused()) input.blur();
    else input.focus();
  }, []);

  const dismissKeyboard = useCallback(() => {
    amountInputRef.current?.blur();
  }, []);

  useEffect(() => {
    // Only a new record opens with the amount focused; an edit starts without the keyboard.
    if (edit) return undefined;
    let frame: number | undefined;
    // In the browser a field cannot take the focus while its row's entrance still hides it; try again each frame.
    const focusAmount = () => {
      const input = amountInputRef.current;
      if (!input) return;
      input.focus();
      // `frame` holds the latest request, so the cleanup can stop the retries when the screen
      // closes. On other platforms one attempt is made.
      if (Platform.OS === 'web' && !input.isFocused()) frame = requestAnimationFrame(focusAmount);
    };
    const timer = setTimeout(focusAmount, FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [edit]);

  return {
    navigation,
    transaction,
    edit,
    modeConfig,
    mode,
    setMode,
    amount,
    setAmount: setAmount as Setter<string>,
    note,
    setNote,
    images,
    setImages,
    currentImageIndex,
    setCurrentImageIndex,
    selectedDate,
    setSelectedDate,
    selectedTime,
    setSelectedTime,
    showDatePicker,
    setShowDatePicker,
    showTimePicker,
    setShowTimePicker,
    bankAccounts,
    setBankAccounts,
    isAccountsModalVisible,
    setIsAccountsModalVisible,
    accountSelectionTarget,
    setAccountSelectionTarget,
    selectedExpenseAccount,
    setSelectedExpenseAccount,
    transferFromAccount,
    setTransferFromAccount,
    transferToAccount,
    setTransferToAccount,
    isLabelModalVisible,
    setIsLabelModalVisible,
    labels,
    setLabels,
    isCategoryModalVisible,
    setIsCategoryModalVisible,
    selectedCategory,
    setSelectedCategory,
    categories,
    setCategories,
    isSubcategoryModalVisible,
    setIsSubcategoryModalVisible,
    subcategories,
    setSubcategories,
    selectedSubcategory,
    setSelectedSubcategory,
    isPaymentTypeModalVisible,
    setIsPaymentTypeModalVisible,
    paymentType,
    setPaymentType,
    filteredCategories,
    amountInputRef,
    handleAmountChange,
    handleInputFocus,
    dismissKeyboard,
    refreshCategories,
    refreshSubcategories,
  };
}

/**
 * Derived from the returned object, so adding, renaming or removing a field there changes this
 * type, and with it the fields that RecordFormValues picks for the payload.
 */
export type RecordState = ReturnType<typeof useRecord>;
