export { TopSpendingCategoryScreen } from './TopSpendingCategoryScreen';
