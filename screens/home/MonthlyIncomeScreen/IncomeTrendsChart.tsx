import type { IncomeTrendItem } from './useMonthlyIncomeScreen';

// Stands where the shared spending-trends chart goes once it is in the tree.
export function IncomeTrendsChart(_props: { spendingTrends: IncomeTrendItem[] }) {
  return null;
}
