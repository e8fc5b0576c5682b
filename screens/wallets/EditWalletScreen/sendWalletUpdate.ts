import { walletSyncService } from '../../../core/offline';
import type { ServiceResult, WalletRecord, WalletUpdatePayload } from '../../../core/offline/types';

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
 * Hands the edit to the wallet sync. Without a balance change the server gets no `balance`, so a
 * rename never undoes money moved meanwhile on another device, and the device keeps its own.
 */
export function sendWalletUpdate(userId: string, wallet: WalletRecord, payload: EditWalletPayload): Promise<ServiceResult> {
  const balanceChanged = payload.balance !== undefined;
  // a wallet without an icon sends no `icon_name`
  const changes = { ...payload, balance: payload.balance ?? Number(wallet.balance) } as WalletUpdatePayload;
  return walletSyncService.updateWallet(userId, wallet, changes, { balanceChanged });
}
