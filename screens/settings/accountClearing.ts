// Leaving the account on this device: what sign-out and account deletion remove, and what they keep.
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { SessionManager } from '../../core/api';
import { offlineDatabase, receiptsRootFolder } from '../../core/offline';
import { clearLastSelectedWallet, clearUser, type AppDispatch } from '../../core/state';

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Clears the local store, the session, the last chosen wallet, the receipt copies and the user, in
 * that order; the theme and onboarding stay. A failing step is logged and the clearing goes on, and
 * the user goes last, since clearing it leaves the signed-in screens.
 */
export async function clearLocalData(dispatch: AppDispatch): Promise<void> {
  try {
    await offlineDatabase.clearAllData();
  } catch (error) {
    console.error('Failed to clear offline database:', errorText(error));
  }
  await SessionManager.clearSession();
  dispatch(clearLastSelectedWallet());
  await deleteReceiptCopies();
  dispatch(clearUser());
}

/** The next user of the device must not find this account's photos. The web build keeps no copies. */
async function deleteReceiptCopies(): Promise<void> {
  if (Platform.OS === 'web') return;
  try {
    await FileSystem.deleteAsync(receiptsRootFolder(), { idempotent: true });
  } catch (error) {
    console.error('Failed to delete receipt copies:', errorText(error));
  }
}

/** Changes made here that the server has not got yet: transactions and wallets, deletions included. */
export async function countUnsentChanges(userId: string): Promise<number> {
  try {
    const [transactions, deletedTransactions, wallets, deletedWallets] = await Promise.all([
      offlineDatabase.getUnsyncedCount(userId),
      offlineDatabase.getTransactionsMarkedForDeletion(userId),
      offlineDatabase.getUnsyncedWallets(userId),
      offlineDatabase.getWalletsMarkedForDeletion(userId),
    ]);
    return transactions + deletedTransactions.length + wallets.length + deletedWallets.length;
  } catch (error) {
    console.error('Failed to count unsent changes:', errorText(error));
    return 0;
  }
}
