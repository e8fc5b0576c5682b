// First-login handshake: one request for the sync cursor and the user's initial data.
import { SYNC_HANDSHAKE, apiClient } from '../api';
import { updateUser } from '../state';
import { offlineDatabase } from './OfflineDatabase';
import {
  bankFromServer,
  categoryFromServer,
  subcategoryFromServer,
  textOf,
  usableRecords,
  walletFromServer,
} from './serverRecords';
import type { ServerTransactionRecord } from './syncTypes';
import type { CategoryRecord, GeneralBankRecord, SubcategoryRecord, WalletRecord } from './types';
import { transactionSyncService } from './transactionSyncService';

export interface HandshakeResponse {
  data?: {
    server_cursor?: string | null;
    initial_data?: {
      bank_accounts?: Partial<WalletRecord>[];
      categories?: Partial<CategoryRecord>[];
      subcategories?: Partial<SubcategoryRecord>[];
      transactions?: ServerTransactionRecord[];
      general_banks?: Partial<GeneralBankRecord>[];
    } | null;
  } | null;
  [key: string]: unknown;
}

type Dispatch = (action: ReturnType<typeof updateUser>) => unknown;

export async function syncHandshake(): Promise<HandshakeResponse> {
  return (await apiClient.post(
    SYNC_HANDSHAKE,
    { device_id: 'string', app_version: 'string', platform: 'string' },
    { suppressGlobalErrorModal: true },
  )) as HandshakeResponse;
}

/**
 * Fills the local store from the handshake when the user holds no cursor yet. Each record is made
 * safe for its table or left out (logged), so one bad record never stops the rest; the reference
 * lists are written as one database transaction. The cursor is stored last, so a failure of the
 * store on the way leaves none and the next start asks again.
 */
export async function runFirstLoginHandshake(
  userId: string | null | undefined,
  serverCursor: string | null | undefined,
  dispatch: Dispatch,
): Promise<void> {
  if (!userId || serverCursor) return;
  try {
    const reply = await syncHandshake();
    const cursor = reply?.data?.server_cursor;
    if (!cursor) return;
    const initial = reply.data?.initial_data ?? {};

    const wallets = usableRecords(initial.bank_accounts, (raw) => walletFromServer(raw, userId));
    const categories = usableRecords(initial.categories, categoryFromServer);
    const subcategories = usableRecords(initial.subcategories, subcategoryFromServer);
    const banks = usableRecords(initial.general_banks, bankFromServer);
    if (wallets.length || categories.length || subcategories.length || banks.length) {
      await offlineDatabase.executeInTransaction(async (store) => {
        if (wallets.length) await store.bulkInsertWallets(wallets);
        if (categories.length) await store.bulkInsertCategories(categories);
        if (subcategories.length) await store.bulkInsertSubcategories(subcategories);
        if (banks.length) await store.bulkInsertBanks(banks);
      });
    }
    if (Array.isArray(initial.transactions) && initial.transactions.length > 0) {
      // the usable wallets as the server sent them
      const sent = (initial.bank_accounts ?? []).filter((raw) => wallets.some((w) => w.acc_num === textOf(raw?.acc_num)));
      const walletMap = sent.length ? new Map(sent.map((raw) => [String(textOf(raw.acc_num)), raw])) : undefined;
      const converted = transactionSyncService.convertServerRecords(initial.transactions, walletMap);
      if (converted.length) await offlineDatabase.bulkInsertTransactionsFromServer(userId, converted);
    }

    dispatch(updateUser({ serverCursor: cursor }));
  } catch (error) {
    console.log('Handshake failed', error instanceof Error ? error.message : error);
  }
}
