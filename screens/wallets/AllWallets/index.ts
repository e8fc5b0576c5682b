export { AllWallets } from './AllWallets';
