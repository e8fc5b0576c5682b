// Records shared by the REST layer, the local store and the screens.
export type { GeneralBankRecord } from './bank';
export type { CategoryRecord, CategoryType } from './category';
export type { SubcategoryRecord } from './subcategory';
export { TRANSACTION_TYPES, isTransactionType, type TransactionChannel, type TransactionType } from './transactionType';
export type {
  WalletCreatePayload,
  WalletRecord,
  WalletType,
  WalletUpdateBody,
  WalletUpdateOptions,
  WalletUpdatePayload,
} from './wallet';
export {
  buildExtractedTransaction,
  finishedJobData,
  type ExtractedTransaction,
  type OcrJob,
  type PrefillOptions,
  type ReceiptData,
  type ReceiptItem,
} from './receipt';
