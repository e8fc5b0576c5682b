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

// Changes the user stored per row while the app runs, so an answer to a send can tell whether one landed
// while it was out. A re-key renames a row's wallet and is no such change.
const localChanges = new Map<string, number>();

export function noteLocalChange(localId: string): void {
  localChanges.set(localId, (localChanges.get(localId) ?? 0) + 1);
}

export function localChangeCount(localId: string): number {
  return localChanges.get(localId) ?? 0;
}

// Server ids of rows removed here while a pull is out: the page it asked for may still carry them.
const removalWatches = new Set<Set<string>>();

/** Collects the server ids of rows removed from now on, until `stop`. */
export function watchRemovals(): { removed: ReadonlySet<string>; stop(): void } {
  const removed = new Set<string>();
  removalWatches.add(removed);
  return { removed, stop: () => removalWatches.delete(removed) };
}

/** Called before a row holding a server record is removed (inside the removal's database transaction, or just before its one statement). */
export function noteRecordRemoved(serverId: string | null | undefined): void {
  if (serverId === null || serverId === undefined || String(serverId).trim() === '') return;
  for (const watch of removalWatches) watch.add(String(serverId).trim());
}
