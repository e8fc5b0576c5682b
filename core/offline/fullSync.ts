// One full sync: wallets first (so new wallets have their numbers), then transactions.
import type { SyncRunResult } from './types';
import { transactionSyncService } from './transactionSyncService';
import { walletSyncService } from './walletSyncService';

export interface FullSyncResult {
  walletResult: SyncRunResult;
  txResult: SyncRunResult;
}

const RUN_NOT_STARTED = new Set(['No internet connection', 'Sync already in progress']);

function walletRunStarted(result: SyncRunResult): boolean {
  return !(result.synced === 0 && result.failed === 0 && (result.errors ?? []).some((e) => RUN_NOT_STARTED.has(e)));
}

export async function runFullSync(userId: string): Promise<FullSyncResult> {
  const walletResult = await walletSyncService.syncAllWallets(userId);
  let txResult: SyncRunResult;
  // A wallet the server keeps refusing is reported and must not hold back every transaction: only a
  // run that could not start (offline, or one already under way) skips them. Rows naming a wallet
  // that is not on the server yet wait for it inside the transaction run.
  if (walletResult.success || walletRunStarted(walletResult)) {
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
