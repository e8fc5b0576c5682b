export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export { TransactionList, type TransactionListProps } from './TransactionList';
export { TransactionListSkeleton, type TransactionListSkeletonProps } from './TransactionListSkeleton';
export { useTransactionList } from './useTransactionList';
export {
  amountSign,
  currencyOf,
  effectiveType,
  groupedAmount,
  rowAmountText,
  rowTitle,
  rowWhenText,
  walletLine,
} from './transactionRowText';
