export { StatsScreen } from './StatsScreen';
export { useStats } from './useStats';
export type { CategoryExpense, LargestTransaction, StatsOverview } from './statsTypes';
