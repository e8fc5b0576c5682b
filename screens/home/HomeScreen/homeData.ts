/*
 * Holds the shapes and starting values of the home screen's data, together with the small pure
 * helpers that adjust them. The hook starts its state from staticHomeData, then replaces single
 * parts as replies arrive. The flag helpers describe a partial reload: raisedFlags reduces a set
 * of flags to what must be loaded, and LOWERED_FLAGS is the resting state that follows.
 */
import type { TransactionRecord, WalletRecord } from '../../../core/offline';
import type { SpendingTrendItem } from '../../../ui/components/SpendingTrends/spendingScale';

export interface SetupItem {
  id: string;
  name: string;
  icon: string;
  is_completed: boolean;
}

export interface QuickAction {
  id: string;
  name: string;
  icon: string;
  color: string;
  action: string;
  disabled: boolean;
}

export interface HomeData {
  wallets: WalletRecord[];
  recent_transactions: TransactionRecord[];
  setup_items: SetupItem[];
  quick_actions: QuickAction[];
  /** No list when the trends reply had no `items`: the screen then shows no chart. */
  spending_trends: SpendingTrendItem[] | undefined;
  total_balance: number;
  monthly_income: number;
  monthly_expense: number;
}

/**
 * Object.freeze is shallow: the outer fields can't be reassigned, but the arrays inside could
 * still be changed. They are shared by whoever starts from this object, so update by building new
 * objects and arrays, never in place.
 */
export const staticHomeData: HomeData = Object.freeze({
  wallets: [],
  recent_transactions: [],
  setup_items: [
    { id: '1', name: 'WhatsApp', icon: 'logo-whatsapp', is_completed: false },
    { id: '2', name: 'Email', icon: 'mail-outline', is_completed: false },
    { id: '3', name: 'SMS', icon: 'chatbubble-outline', is_completed: false },
  ],
  quick_actions: [
    { id: '1', name: 'Scan Receipt', icon: 'scan-outline', color: 'blue', action: 'scan_receipt', disabled: false },
    { id: '2', name: 'Record Voice', icon: 'mic-outline', color: 'purple', action: 'record_voice', disabled: false },
    { id: '3', name: 'Fraud Alerts', icon: 'warning-outline', color: 'orange', action: 'fraud_alerts', disabled: true },
    { id: '4', name: 'Bank Statement', icon: 'business-outline', color: 'green', action: 'upload_statement', disabled: true },
  ],
  spending_trends: [],
  total_balance: 2000,
  monthly_income: 5000,
  monthly_expense: 3000,
}) as HomeData;

/** Setup items once the WhatsApp status is known; the e-mail item is not offered then. */
export function setupItemsFor(hasPhoneConnection: boolean): SetupItem[] {
  // The ids 1 and 3 match those in staticHomeData, so an item keeps its identity when this list
  // replaces the starting one.
  return [
    { id: '1', name: 'WhatsApp', icon: 'logo-whatsapp', is_completed: hasPhoneConnection },
    { id: '3', name: 'SMS', icon: 'chatbubble-outline', is_completed: false },
  ];
}

/** Without receipt recognition in the build, the scan action is not offered. */
export function filterQuickActions(actions: QuickAction[], hideOcr: boolean): QuickAction[] {
  // With nothing to hide, the very same array is returned, and callers may compare by reference to
  // detect that nothing changed. A value that is not an array is also passed through. With hideOcr
  // set, the four static actions become three, and a second pass removes nothing more.
  if (!hideOcr || !Array.isArray(actions)) return actions;
  return actions.filter((a) => a.action !== 'scan_receipt' && a.name !== 'Scan Receipt');
}

export type HomeLoadPart = 'setup' | 'wallets' | 'transactions' | 'stats';
export interface HomeLoadFlags {
  transactions?: boolean;
  wallets?: boolean;
  stats?: boolean;
  setup?: boolean;
}

/** The raised flags of a value, or undefined when none is raised. */
export function raisedFlags(flags: HomeLoadFlags | null | undefined): HomeLoadFlags | undefined {
  if (!flags) return undefined;
  const raised: HomeLoadFlags = {};
  let any = false;
  for (const key of ['transactions', 'wallets', 'stats', 'setup'] as const) {
    // Only a literal true counts. For example, transactions true with wallets false gives an
    // object holding transactions alone.
    if (flags[key] === true) {
      raised[key] = true;
      any = true;
    }
  }
  return any ? raised : undefined;
}

/**
 * Frozen because it is shared; spread it into a new object before storing it as state.
 */
export const LOWERED_FLAGS = Object.freeze({ transactions: false, wallets: false, stats: false, setup: false });
