export { ReceiptResultModal, type ReceiptResultModalProps } from './ReceiptResultModal';
export { itemPriceText, summaryDateLine, summaryImage, summaryNotes, summaryTotal } from './receiptSummary';
