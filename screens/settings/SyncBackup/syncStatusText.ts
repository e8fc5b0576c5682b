import { formatDeviceDate } from '../../../ui/formatting';

// What the sync card says, from the offline context's unsent count and last completed sync.

const MINUTE_MS = 60000;

function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** "Last synced: just now", "... 5 minutes ago", "... 2 hours ago", then the day; before any run here, "Not synced yet". */
export function lastSyncedText(lastSyncedAt: string | null, now: number = Date.now()): string {
  const time = lastSyncedAt ? Date.parse(lastSyncedAt) : NaN;
  if (Number.isNaN(time)) return 'Not synced yet';
  const minutes = Math.max(0, Math.floor((now - time) / MINUTE_MS));
  if (minutes < 1) return 'Last synced: just now';
  if (minutes < 60) return `Last synced: ${plural(minutes, 'minute')} ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Last synced: ${plural(hours, 'hour')} ago`;
  return `Last synced: ${formatDeviceDate(new Date(time))}`;
}

export function syncStateText(unsyncedCount: number, isOnline: boolean): string {
  if (unsyncedCount <= 0) return 'All your data is up to date';
  const waiting = `${plural(unsyncedCount, 'transaction')} waiting to be sent`;
  return isOnline ? waiting : `${waiting} when you are back online`;
}
