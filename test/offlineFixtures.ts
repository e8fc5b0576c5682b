// Small builders shared by the sync service and context tests.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, updateUser, type UserState } from '../core/state';
import type { OfflineWalletInput, TransactionPayload, WalletRecord } from '../core/offline/types';

/** A wallet as the screens hold it, with the sync state the store takes. */
export type WalletFixture = WalletRecord & Pick<OfflineWalletInput, 'synced' | 'last_synced_at'>;

export const USER_ID = 'user-1';

export function makeTestStore(user: Partial<UserState> = {}) {
  const store = configureStore({ reducer: rootReducer });
  if (Object.keys(user).length > 0) store.dispatch(updateUser(user));
  return store;
}

export function walletFixture(accNum: string, balance: number, extra: Partial<WalletFixture> = {}): WalletFixture {
  return {
    acc_num: accNum,
    user_id: USER_ID,
    acc_name: `Wallet ${accNum}`,
    balance,
    is_default: false,
    currency: 'PKR',
    type_: 'cash',
    color: '#22C55E',
    icon: 'wallet.svg',
    general_bank_id: null,
    bank_name: null,
    bank_code: null,
    synced: true,
    ...extra,
  };
}

let clock = 0;
/** A payload whose time of day differs from every earlier one, so the duplicate guard stays out of the way. */
export function payloadFixture(extra: Partial<TransactionPayload> = {}): TransactionPayload {
  clock += 1;
  const seconds = clock % 86400;
  const time = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
  return {
    user_id: USER_ID,
    from_account_id: 'A1',
    amount: 100,
    date: '2026-03-01',
    time,
    labels: [],
    transaction_type: 'expense',
    transaction_channel: 'cash',
    ...extra,
  };
}
