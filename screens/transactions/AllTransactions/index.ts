export { AllTransactions } from './AllTransactions';
