export { SyncBackup } from './SyncBackup';
