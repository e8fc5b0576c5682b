export * from './HomeScreen';
export * from './MonthlyExpenseScreen';
export * from './MonthlyIncomeScreen';
export * from './RecurringPaymentsScreen';
export * from './StatsScreen';
export * from './TopSpendingCategoryScreen';
