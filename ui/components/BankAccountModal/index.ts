export { BankAccountModal, balanceText, type BankAccountModalProps } from './BankAccountModal';
export { filterAccounts, getFallbackColor, useBankAccountModal } from './useBankAccountModal';
