// The kinds of transaction and how the money moved; one definition for the server, the store and the screens.

export type TransactionType = 'expense' | 'income' | 'transfer';
export type TransactionChannel = 'cash' | 'online';

export const TRANSACTION_TYPES: readonly TransactionType[] = ['expense', 'income', 'transfer'];

export function isTransactionType(value: unknown): value is TransactionType {
  return typeof value === 'string' && (TRANSACTION_TYPES as readonly string[]).includes(value);
}
