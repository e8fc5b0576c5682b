export { WalletCard, type WalletCardProps } from './WalletCard';
export { DEFAULT_WALLET_COLOR, formatWalletBalance, walletColorOf, walletCurrencyOf } from './walletDisplay';
