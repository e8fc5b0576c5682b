// One full sync: wallets first (so new wallets have their numbers), then transactions.
import type { SyncRunResult } from './types';
import { transactionSyncService } from './transactionSyncService';
import { walletSyncService } from './walletSyncService';

export interface FullSyncResult {
  walletResult: SyncRunResult;
  txResult: SyncRunResult;
}

export async function runFullSync(userId: string): Promise<FullSyncResult> {
  const walletResult = await walletSyncService.syncAllWallets(userId);
  let txResult: SyncRunResult;
  if (walletResult.success) {
    txResult = await transactionSyncService.syncAllTransactions(userId);
  } else {
    console.log('Skipping transaction sync because wallet sync failed.');
    txResult = { success: false, synced: 0, failed: 0 };
  }
  // Wallet edits held back for their transactions go now that those are on the server.
  if (walletResult.deferred && txResult.success) {
    const rest = await walletSyncService.syncAllWallets(userId);
    walletResult.synced += rest.synced;
    walletResult.failed += rest.failed;
    walletResult.success = walletResult.success && rest.success;
    if (rest.errors) walletResult.errors = [...(walletResult.errors ?? []), ...rest.errors];
  }
  console.log('Wallet Sync result:', walletResult);
  console.log('Tx Sync result:', txResult);
  return { walletResult, txResult };
}
