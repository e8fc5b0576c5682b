// The row methods of the local store, shared by the database and by the view a transaction's work gets.
import * as refs from './referenceRows';
import * as book from './syncBookkeeping';
import type { StoreSession } from './storeSession';
import * as tx from './transactionRows';
import type {
  CategoryRecord,
  ConflictResolution,
  GeneralBankRecord,
  OfflineTransactionChanges,
  OfflineTransactionPayload,
  OfflineWalletInput,
  SubcategoryRecord,
  TransactionQuery,
} from './types';
import * as wallets from './walletRows';

export abstract class OfflineStore {
  /** Runs one unit of store work on the open connection, with no other task's statements in between. */
  protected abstract unit<T>(task: (session: StoreSession) => Promise<T>): Promise<T>;

  // Transaction rows

  /** Yields the new row's id, or the id of an identical row saved in the last five minutes. */
  addTransaction(payload: OfflineTransactionPayload) {
    return this.unit((s) => tx.addTransaction(s, payload));
  }
  updateTransaction(id: string, changes: OfflineTransactionChanges) {
    return this.unit((s) => tx.updateTransaction(s, id, changes));
  }
  /** Stores an answered send: `synced` as given, and the server id when the answer named one. */
  markSent(id: string, serverId: string | null, synced: boolean) {
    return this.unit((s) => tx.markSent(s, id, serverId, synced));
  }
  deleteTransaction(id: string) {
    return this.unit((s) => tx.deleteTransaction(s, id));
  }
  markTransactionForDeletion(id: string, serverId?: string | number | null) {
    return this.unit((s) => tx.markTransactionForDeletion(s, id, serverId));
  }
  getTransactionsMarkedForDeletion(userId: string) {
    return this.unit((s) => tx.getTransactionsMarkedForDeletion(s, userId));
  }
  getUnsyncedTransactions(userId: string) {
    return this.unit((s) => tx.getUnsyncedTransactions(s, userId));
  }
  /** The user's rows not deleted, latest date and time first; at most `limit` when it is given. */
  getAllTransactions(userId: string, limit?: number | null) {
    return this.unit((s) => tx.getAllTransactions(s, userId, limit));
  }
  /** The user's rows not deleted matching `query` (wallet, type, day range, limit), latest first. */
  queryTransactions(userId: string, query: TransactionQuery = {}) {
    return this.unit((s) => tx.queryTransactions(s, userId, query));
  }
  /** The user's newest row not deleted whose local id or server id is `key`; found through the indexes. */
  findTransactionByKey(userId: string, key: string) {
    return this.unit((s) => tx.findTransactionByKey(s, userId, key));
  }
  otherRowsWithServerId(userId: string, serverId: string, exceptId: string) {
    return this.unit((s) => tx.otherRowsWithServerId(s, userId, serverId, exceptId));
  }
  getTransactionByLocalId(id: string) {
    return this.unit((s) => tx.getTransactionByLocalId(s, id));
  }
  /** The row and its revision, read together. */
  getTransactionWithRevision(id: string) {
    return this.unit(async (s) => {
      const row = await tx.getTransactionByLocalId(s, id);
      return { row, revision: row ? await book.revisionOf(s, 'transaction', id) : 0 };
    });
  }
  markAsSynced(id: string) {
    return this.unit((s) => tx.markAsSynced(s, id));
  }
  addServerTransaction(userId: string, payload: OfflineTransactionPayload | null | undefined) {
    return this.unit((s) => tx.addServerTransaction(s, userId, payload));
  }
  /** Stores server records, one row per server record; `options.changedSince` leaves out those whose row changed since. */
  bulkInsertTransactionsFromServer(
    userId: string,
    list: readonly (OfflineTransactionPayload | null | undefined)[],
    options?: tx.ServerImportOptions,
  ) {
    return tx.bulkInsertTransactionsFromServer((task) => this.unit(task), userId, list, options);
  }
  getTransactionCount(userId: string) {
    return this.unit((s) => tx.getTransactionCount(s, userId));
  }
  getUnsyncedCount(userId: string) {
    return this.unit((s) => tx.getUnsyncedCount(s, userId));
  }
  clearAllTransactions(userId?: string | null) {
    return this.unit((s) => tx.clearAllTransactions(s, userId));
  }

  // Wallet rows

  addOrUpdateWallet(wallet: OfflineWalletInput) {
    return this.unit((s) => wallets.addOrUpdateWallet(s, wallet));
  }
  /** Adds the signed amount to the balance; failures of its statements are only logged. */
  adjustWalletBalance(accNum: string, amount: number, userId?: string | null) {
    return this.unit((s) => wallets.adjustWalletBalance(s, accNum, amount, userId));
  }
  /** Adds the signed amount to the balance; fails when its statement fails (for changes made as one transaction). */
  moveWalletBalance(accNum: string, amount: number, userId?: string | null) {
    return this.unit((s) => wallets.moveWalletBalance(s, accNum, amount, userId));
  }
  updateWalletAccNum(oldAccNum: string, wallet: OfflineWalletInput) {
    return this.unit((s) => wallets.updateWalletAccNum(s, oldAccNum, wallet));
  }
  bulkInsertWallets(list: readonly OfflineWalletInput[]) {
    return this.unit((s) => wallets.bulkInsertWallets(s, list));
  }
  getAllWallets(userId: string) {
    return this.unit((s) => wallets.getAllWallets(s, userId));
  }
  getWalletByAccNum(accNum: string, userId?: string | null) {
    return this.unit((s) => wallets.getWalletByAccNum(s, accNum, userId));
  }
  deleteWallet(accNum: string) {
    return this.unit((s) => wallets.deleteWallet(s, accNum));
  }
  markWalletForDeletion(accNum: string) {
    return this.unit((s) => wallets.markWalletForDeletion(s, accNum));
  }
  unmarkWalletForDeletion(accNum: string) {
    return this.unit((s) => wallets.unmarkWalletForDeletion(s, accNum));
  }
  getWalletCount(userId: string) {
    return this.unit((s) => wallets.getWalletCount(s, userId));
  }
  clearAllWallets(userId?: string | null) {
    return this.unit((s) => wallets.clearAllWallets(s, userId));
  }
  getUnsyncedWallets(userId: string) {
    return this.unit((s) => wallets.getUnsyncedWallets(s, userId));
  }
  getWalletsMarkedForDeletion(userId: string) {
    return this.unit((s) => wallets.getWalletsMarkedForDeletion(s, userId));
  }
  /** Marks the wallet sent only while it is still at `revision` (the one the answered send was built from). */
  markWalletSentAt(accNum: string, revision: number) {
    return this.unit((s) => wallets.markWalletSentAt(s, accNum, revision));
  }
  markWalletAsSynced(accNum: string) {
    return this.unit((s) => wallets.markWalletAsSynced(s, accNum));
  }
  remapWalletIdForTransactions(userId: string, oldAccNum: string, newAccNum: string) {
    return this.unit((s) => wallets.remapWalletIdForTransactions(s, userId, oldAccNum, newAccNum));
  }

  // Sync bookkeeping

  markWalletBalanceEdited(accNum: string, userId: string) {
    return this.unit((s) => book.markWalletBalanceEdited(s, accNum, userId));
  }
  clearWalletBalanceEdit(accNum: string) {
    return this.unit((s) => book.clearWalletBalanceEdit(s, accNum));
  }
  hasWalletBalanceEdit(accNum: string) {
    return this.unit((s) => book.hasWalletBalanceEdit(s, accNum));
  }
  /** The creation noted under the key, or `body` at `revision`, noted now. */
  creationToSend(kind: book.CreationKind, localKey: string, body: string, revision: number) {
    return this.unit((s) => book.creationToSend(s, kind, localKey, body, revision));
  }
  creationBodyToSend(kind: book.CreationKind, localKey: string, body: string) {
    return this.unit((s) => book.creationBodyToSend(s, kind, localKey, body));
  }
  hasUnansweredCreation(kind: book.CreationKind, localKey: string) {
    return this.unit((s) => book.hasUnansweredCreation(s, kind, localKey));
  }
  unansweredCreationBodies(kind: book.CreationKind, localKey: string) {
    return this.unit((s) => book.unansweredCreationBodies(s, kind, localKey));
  }
  allUnansweredCreations(kind: book.CreationKind) {
    return this.unit((s) => book.allUnansweredCreations(s, kind));
  }
  clearUnansweredCreation(kind: book.CreationKind, localKey: string) {
    return this.unit((s) => book.clearUnansweredCreation(s, kind, localKey));
  }
  revisionOf(kind: book.CreationKind, localKey: string) {
    return this.unit((s) => book.revisionOf(s, kind, localKey));
  }
  /** Raises the revision of a row the user changed; only in the database transaction of that change. */
  raiseRevision(kind: book.CreationKind, localKey: string) {
    return this.unit((s) => book.raiseRevision(s, kind, localKey));
  }
  moveRevision(kind: book.CreationKind, oldKey: string, newKey: string) {
    return this.unit((s) => book.moveRevision(s, kind, oldKey, newKey));
  }
  /** Clears the records removed here: only for a pull that asks with no other pull out. */
  clearRemovedRecords(userId: string) {
    return this.unit((s) => book.clearRemovedRecords(s, userId));
  }

  // Banks, categories and subcategories

  addOrUpdateBank(bank: GeneralBankRecord) {
    return this.unit((s) => refs.addOrUpdateBank(s, bank));
  }
  bulkInsertBanks(banks: readonly GeneralBankRecord[]) {
    return this.unit((s) => refs.bulkInsertBanks(s, banks));
  }
  getAllBanks() {
    return this.unit((s) => refs.getAllBanks(s));
  }
  getBankCount() {
    return this.unit((s) => refs.getBankCount(s));
  }
  clearAllBanks() {
    return this.unit((s) => refs.clearAllBanks(s));
  }
  addOrUpdateCategory(category: CategoryRecord) {
    return this.unit((s) => refs.addOrUpdateCategory(s, category));
  }
  bulkInsertCategories(categories: readonly CategoryRecord[]) {
    return this.unit((s) => refs.bulkInsertCategories(s, categories));
  }
  getAllCategories() {
    return this.unit((s) => refs.getAllCategories(s));
  }
  getCategoryCount() {
    return this.unit((s) => refs.getCategoryCount(s));
  }
  addOrUpdateSubcategory(subcategory: SubcategoryRecord) {
    return this.unit((s) => refs.addOrUpdateSubcategory(s, subcategory));
  }
  bulkInsertSubcategories(subcategories: readonly SubcategoryRecord[]) {
    return this.unit((s) => refs.bulkInsertSubcategories(s, subcategories));
  }
  getSubcategoriesByCategory(categoryId: number) {
    return this.unit((s) => refs.getSubcategoriesByCategory(s, categoryId));
  }
  getAllSubcategories() {
    return this.unit((s) => refs.getAllSubcategories(s));
  }
  getSubcategoryCount() {
    return this.unit((s) => refs.getSubcategoryCount(s));
  }

  /** Later `updated_at` wins; ties and unreadable times go to the local row. Touches no table. */
  async resolveTransactionConflict<T extends { id?: string; updated_at?: string | null }>(
    local: T,
    server: T,
  ): Promise<ConflictResolution<T>> {
    return tx.resolveTransactionConflict(local, server);
  }
}
