export { TransactionTypeSection, useTransactionTypeSection, type TransactionTypeSectionProps } from './TransactionTypeSection';
