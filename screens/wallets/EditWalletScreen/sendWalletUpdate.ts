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
 * rename never undoes money moved meanwhile on another device; without an icon it carries no
 * `icon_name`. The service stores the device's row from the body, so the values it leaves out are
 * handed over as the device holds them, kept out of the JSON text.
 */
export async function sendWalletUpdate(userId: string, wallet: WalletRecord, payload: EditWalletPayload): Promise<ServiceResult> {
  const body = { ...payload } as WalletUpdatePayload;
  if (payload.balance === undefined || payload.icon_name === undefined) {
    const held = await offlineDatabase.getWalletByAccNum(wallet.acc_num, userId).catch(() => null);
    const keep = (field: 'balance' | 'icon_name', value: unknown) =>
      Object.defineProperty(body, field, { value, enumerable: false });
    if (payload.balance === undefined) keep('balance', Number(held?.balance ?? wallet.balance));
    if (payload.icon_name === undefined) keep('icon_name', held?.icon ?? wallet.icon ?? '');
  }
  return walletSyncService.updateWallet(userId, wallet, body);
}
