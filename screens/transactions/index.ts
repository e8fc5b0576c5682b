export * from './AddRecordScreen';
export * from './AllTransactions';
export * from './ScanReceiptScreen';
export * from './VoiceInputScreen';
