export * from './AddRecordScreen';
export * from './AllTransactions';
export * from './ScanReceiptScreen';
export * from './VoiceInputScreen';
export { MODES, modeFor, type TransactionMode } from './modes';
