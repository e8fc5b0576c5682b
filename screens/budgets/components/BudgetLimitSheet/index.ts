export { BudgetLimitSheet, type BudgetLimitSheetProps } from './BudgetLimitSheet';
