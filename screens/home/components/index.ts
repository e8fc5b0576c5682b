export * from './TransactionTypeSection';
export * from './WalletList';
export * from './WhatsAppConnectionCard';
