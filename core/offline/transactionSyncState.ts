// What the transaction sync keeps between calls: the marks of the run and of the throttled pull, and
// the rows being sent right now.
export const transactionSyncState = {
  isSyncing: false,
  isPulling: false,
  lastPullAt: 0,
};

/**
 * Rows being sent right now, by the sync run or by a save's immediate push. The run passes over them,
 * and a change of one waits for the next run instead of racing the send.
 */
export const rowsBeingSent = new Set<string>();

// Pulls out right now: only one that asks alone may clear the records removed here.
export const pullsOut = { count: 0 };
