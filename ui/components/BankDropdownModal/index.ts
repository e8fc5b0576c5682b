export { BankDropdownModal, type BankDropdownModalProps } from './BankDropdownModal';
export { filterBanks, isSameBank } from './bankList';
export { useBankDropdownModal } from './useBankDropdownModal';
