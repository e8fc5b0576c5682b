export { AddColorModal, type AddColorModalProps } from './AddColorModal';
export { useAddColorModal } from './useAddColorModal';
export { WalletColors, type WalletColor } from './walletColors';
export { COLOR_SHEET_DELAY_MS, useDelayedColorSheet } from './useDelayedColorSheet';
