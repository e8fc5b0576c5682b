// What the providers need of the local store and its sync, fetched once a user is known: a signed-out
// start never evaluates the store, the sync services or expo-sqlite (a bundle of their own on the web).
export { runFullSync } from './fullSync';
export { offlineDatabase } from './OfflineDatabase';
export { runFirstLoginHandshake } from './syncHandshake';
export { transactionSyncService } from './transactionSyncService';
