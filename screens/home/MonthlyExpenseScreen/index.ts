export { MonthlyExpenseScreen } from './MonthlyExpenseScreen';
