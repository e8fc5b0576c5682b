export { AllWallets } from './AllWallets';
export { useAllWallets } from './useAllWallets';
export { balanceContribution, totalBalanceText, walletCountText } from './walletTotals';
