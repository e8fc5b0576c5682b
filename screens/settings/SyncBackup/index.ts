export { SyncBackup } from './SyncBackup';
export { lastSyncedText, syncStateText } from './syncStatusText';
