export { BankAccountModal, type BankAccountModalProps } from './BankAccountModal';
export { accountBalanceText, filterAccounts, getFallbackColor } from './accountPicker';
export { useBankAccountModal } from './useBankAccountModal';
