export { AllTransactions } from './AllTransactions';
export { useAllTransactions } from './useAllTransactions';
export {
  applyClientFilters,
  formatDateHeader,
  getPeriodLabel,
  getRangeForPeriod,
  groupTransactionsByDay,
  type PeriodRange,
  type TransactionDayGroup,
  type TransactionFilters,
} from './transactionFilters';
