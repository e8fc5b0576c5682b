export { AccountTypeModal, type AccountTypeModalProps } from './AccountTypeModal';
export { ACCOUNT_TYPE_OPTIONS, type AccountType } from './accountTypes';
export { useAccountTypeModal } from './useAccountTypeModal';
