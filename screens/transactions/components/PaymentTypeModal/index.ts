export { PaymentTypeModal, type PaymentTypeModalProps } from './PaymentTypeModal';
export { PAYMENT_TYPE_OPTIONS, usePaymentTypeModal, type PaymentTypeOption } from './usePaymentTypeModal';
