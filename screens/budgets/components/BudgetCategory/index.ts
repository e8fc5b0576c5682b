export { BudgetCategory, BudgetCategorySkeleton, type BudgetCategoryProps } from './BudgetCategory';
