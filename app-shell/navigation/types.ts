/*
 * Route names and parameter shapes for the signed-out stack, the tabs and the signed-in stack. A
 * route typed `undefined` takes no parameters, one typed with `| undefined` may be opened with or
 * without them, and the others must be given theirs. The main stack's list also becomes the global
 * default, so a route added there is known to `useNavigation()` across the app.
 */
import type { TransactionRecord, WalletRecord } from '../../core/offline';

export type RecordMode = 'expense' | 'income' | 'transfer';

export interface RecordRouteParams {
  mode?: RecordMode;
  /**
   * Partial, so a caller can prefill only some fields; the `Record` part lets further keys through
   * as `unknown`.
   */
  transaction?: Partial<TransactionRecord> & Record<string, unknown>;
  edit?: boolean;
}

export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  Signup: undefined;
  OTPScreen: { email: string; userExists: string };
  ForgotPassword: undefined;
  ChangePassword: { email: string; otpCode: string; userExists: string };
};

export type MainTabParamList = {
  Home: undefined;
  Budget: undefined;
  Stats: undefined;
  Settings: undefined;
};

export type MainStackParamList = {
  MainTabs: undefined;
  Record: RecordRouteParams | undefined;
  ManagePermission: undefined;
  AddAccount: undefined;
  ManualAccount: undefined;
  AiAutoAccount: undefined;
  ScanReceipt: undefined;
  VoiceInput: undefined;
  Notifications: undefined;
  FraudAlerts: undefined;
  AllTransactions: { selectedWallet?: WalletRecord } | undefined;
  AllWallets: undefined;
  EditWallet: { wallet: WalletRecord };
  MonthlyIncome: undefined;
  MonthlyExpense: undefined;
  RecurringPayments: undefined;
  TopSpendingCategory: undefined;
  Budget: undefined;
  BudgetSpending: { budgetId: string | number; categoryName?: string };
  Settings: undefined;
  ProfileSetting: undefined;
  /**
   * Unlike the sign-in stack's route of the same name, this one takes no e-mail or code.
   */
  ChangePassword: undefined;
  PrivacyPolicy: undefined;
  SyncBackup: undefined;
  HelpSupport: undefined;
};

declare global {
  // Lets `useNavigation()` know the signed-in routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
