export { FilterModal, type FilterModalProps } from './FilterModal';
export { TRANSACTION_PERIODS, type TransactionPeriod } from './periods';
