export { AddColorModal, type AddColorModalProps } from './AddColorModal';
export { useAddColorModal } from './useAddColorModal';
export { WalletColors, type WalletColor } from './walletColors';
