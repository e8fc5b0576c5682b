export { EditWalletScreen } from './EditWalletScreen';
