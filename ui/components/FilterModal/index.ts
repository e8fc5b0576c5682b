export { FilterModal, TRANSACTION_PERIODS, type FilterModalProps, type TransactionPeriod } from './FilterModal';
