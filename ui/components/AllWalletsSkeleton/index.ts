export { AllWalletsSkeleton } from './AllWalletsSkeleton';
