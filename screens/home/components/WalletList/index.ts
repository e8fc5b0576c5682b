export { WalletList, type WalletListProps } from './WalletList';
export { WalletListSkeleton } from './WalletListSkeleton';
export { useWalletList } from './useWalletList';
export { atRowEnd, centreIndex, dotIsActive, pageDots, rowOverflows } from './walletCarousel';
