export { EditWalletScreen } from './EditWalletScreen';
export { EDIT_WALLET_MESSAGES, GO_BACK_DELAY_MS, useEditWallet } from './useEditWallet';
