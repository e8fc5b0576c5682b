export { EmptyBudgetState } from './EmptyBudgetState';
