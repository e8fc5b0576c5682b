export { buildAttachmentObjects, getFilenameFromUri } from './attachments';
export { offlineDatabase, type OfflineDatabase, type OfflineDatabaseOptions } from './OfflineDatabase';
export type { OfflineStore } from './OfflineStore';
export { editTransactionIdFor, receiptCopyUriFor, receiptFolderFor, safePathSegment } from './receiptPaths';
export { DATABASE_NAME } from './schema';
export type { SqlBindValue, SqlConnection } from './storeSession';
export type * from './types';
