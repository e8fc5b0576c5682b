export { DeleteWalletModal, type DeleteWalletModalProps } from './DeleteWalletModal';
