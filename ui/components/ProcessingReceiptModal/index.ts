export { ProcessingReceiptModal, type ProcessingReceiptModalProps } from './ProcessingReceiptModal';
export { DEFAULT_ANALYZING_STEPS, useProcessingReceiptModal, type ProcessingReceiptModalInputs } from './useProcessingReceiptModal';
