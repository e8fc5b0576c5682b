// expo-sqlite on the web keeps the file in the browser's private storage through a VFS without
// shared memory, which WAL needs: the web build stays in the default rollback-journal mode.
export const JOURNAL_PRAGMAS: readonly string[] = [];
