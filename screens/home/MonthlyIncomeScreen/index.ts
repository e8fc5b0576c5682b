export { MonthlyIncomeScreen } from './MonthlyIncomeScreen';
