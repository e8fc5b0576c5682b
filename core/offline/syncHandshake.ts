// First-login handshake: one request for the sync cursor and the user's initial data.
import { SYNC_HANDSHAKE, apiClient } from '../api';
import { updateUser } from '../state';
import { offlineDatabase } from './OfflineDatabase';
import type { ServerTransactionRecord } from './syncTypes';
import type { CategoryRecord, GeneralBankRecord, SubcategoryRecord, WalletRecord } from './types';
import { transactionSyncService } from './transactionSyncService';

export interface HandshakeResponse {
  data?: {
    server_cursor?: string | null;
    initial_data?: {
      bank_accounts?: WalletRecord[];
      categories?: CategoryRecord[];
      subcategories?: SubcategoryRecord[];
      transactions?: ServerTransactionRecord[];
      general_banks?: GeneralBankRecord[];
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

function nonEmptyList<T>(value: T[] | null | undefined): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Fills the local store from the handshake when the user holds no cursor yet. The cursor is stored
 * last, so a failure on the way leaves none and the next start asks again.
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

    let walletMap: Map<string, WalletRecord> | undefined;
    if (nonEmptyList(initial.bank_accounts)) {
      walletMap = new Map(initial.bank_accounts.map((wallet) => [wallet.acc_num, wallet]));
      await offlineDatabase.bulkInsertWallets(initial.bank_accounts);
    }
    if (nonEmptyList(initial.categories)) await offlineDatabase.bulkInsertCategories(initial.categories);
    if (nonEmptyList(initial.subcategories)) await offlineDatabase.bulkInsertSubcategories(initial.subcategories);
    if (nonEmptyList(initial.transactions)) {
      const converted = transactionSyncService.convertServerRecords(initial.transactions, walletMap);
      await offlineDatabase.bulkInsertTransactionsFromServer(userId, converted);
    }
    if (nonEmptyList(initial.general_banks)) await offlineDatabase.bulkInsertBanks(initial.general_banks);

    dispatch(updateUser({ serverCursor: cursor }));
  } catch (error) {
    console.log('Handshake failed', error instanceof Error ? error.message : error);
  }
}
