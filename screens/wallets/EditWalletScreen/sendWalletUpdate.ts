import type { WalletUpdatePayload } from '../../../core/api';
import { offlineDatabase, walletSyncService } from '../../../core/offline';
import type { ServiceResult, WalletRecord } from '../../../core/offline/types';

/** The body this screen builds: `balance` only when the user changed it, bank fields only for a bank. */
export interface EditWalletPayload {
  acc_name: string;
  icon_name?: string;
  color: string;
  balance?: number;
  type_: string;
  general_bank_id?: number;
  bank_name?: string;
  bank_code?: string;
}

/**
 * Hands the edit to the wallet sync. Without a balance change the body carries no `balance`, so a
 * rename never undoes money moved meanwhile on another device; the device keeps the balance it holds.
 */
export async function sendWalletUpdate(userId: string, wallet: WalletRecord, payload: EditWalletPayload): Promise<ServiceResult> {
  if (payload.balance !== undefined) {
    return walletSyncService.updateWallet(userId, wallet, payload as WalletUpdatePayload);
  }
  const held = await offlineDatabase.getWalletByAccNum(wallet.acc_num, userId).catch(() => null);
  const body = { ...payload } as WalletUpdatePayload;
  // The service stores the row from `balance`; kept out of the JSON text, so the server keeps its own.
  Object.defineProperty(body, 'balance', { value: Number(held?.balance ?? wallet.balance), enumerable: false });
  return walletSyncService.updateWallet(userId, wallet, body);
}
