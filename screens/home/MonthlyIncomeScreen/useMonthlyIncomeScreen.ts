/*
 * Supplies the income report's sample trend and rows, plus its back action.
 */
import { useNavigation } from '@react-navigation/native';

import type { SpendingTrendItem } from '../../../ui/components';
import type { ReportTransaction } from '../components/ReportParts';

/**
 * Values and day letters are paired by position: index 4 gives F with an income of 1200. Both
 * lists need seven entries, because the cast would hide a missing label. Expense is zero
 * throughout.
 */
export const INCOME_TRENDS: SpendingTrendItem[] = [800, 900, 700, 300, 1200, 800, 800].map((income, i) => ({
  label: ['M', 'T', 'W', 'T', 'F', 'S', 'S'][i] as string,
  income,
  expense: 0,
}));

/**
 * Rows differ only in id, category, date and icon; the category doubles as the description.
 */
const incomeRow = (id: string, category: string, date: string, icon: string): ReportTransaction => ({
  id,
  type: 'Income',
  category,
  description: category,
  paymentMethod: 'Cash',
  date,
  time: '4:36 PM',
  amount: '1,000',
  icon,
  iconColor: '#10B981',
});

export const INCOME_ROWS: ReportTransaction[] = [
  incomeRow('1', 'Salary', '30 June', '💼'),
  incomeRow('2', 'Rental Income', '30 June', '🏠'),
  incomeRow('3', 'Salary', '30 June', '💼'),
  incomeRow('4', 'Salary', '30 May', '💼'),
  incomeRow('5', 'Gift', '30 April', '🎁'),
];

export function useMonthlyIncomeScreen() {
  const navigation = useNavigation();
  return { goBack: () => navigation.goBack() };
}
