// The list's two sources: one server page for the filters, or the local store filtered the same way.
import { apiClient, transactionsListPath } from '../../../core/api';
import { transactionSyncService, type TransactionRecord } from '../../../core/offline';
import { localDayKey } from '../../../ui/formatting/dateText';
import { applyClientFilters, offlineQueryFor, type TransactionFilters } from './transactionFilters';

export async function fetchServerTransactions(filters: TransactionFilters): Promise<TransactionRecord[]> {
  const { range, period, wallet, transactionType } = filters;
  const path = transactionsListPath({
    startDate: range?.startDate && range.endDate ? localDayKey(range.startDate) : undefined,
    endDate: range?.startDate && range.endDate ? localDayKey(range.endDate) : undefined,
    period: period ?? undefined,
    accNum: wallet?.acc_num,
    transactionType: transactionType ?? undefined,
  });
  const reply = await apiClient.get<{ transfer_records?: TransactionRecord[] }>(path);
  if (!Array.isArray(reply?.transfer_records)) return [];
  return transactionType ? reply.transfer_records.filter((r) => r.transaction_type === transactionType) : reply.transfer_records;
}

/** The store narrows by its indexes; the device-side pass keeps the exact day and wallet rules. */
export async function readOfflineTransactions(userId: string, filters: TransactionFilters, now: Date = new Date()): Promise<TransactionRecord[]> {
  const records = await transactionSyncService.queryTransactions(userId, offlineQueryFor(filters, now));
  return applyClientFilters(records, filters, now);
}
