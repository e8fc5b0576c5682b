export { TransactionDetailModal, type TransactionDetailModalProps } from './TransactionDetailModal';
export { DETAIL_MESSAGES, useTransactionDetailModal } from './useTransactionDetailModal';
export {
  accountText,
  detailAmountText,
  detailDateText,
  detailTimeText,
  editButtonTitle,
  editModeFor,
  imageList,
  noteLines,
  paymentTypeText,
} from './detailText';
