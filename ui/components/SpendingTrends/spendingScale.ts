import { formatCompactNumber } from '../../formatting/formatting';

export interface SpendingTrendItem {
  label?: string;
  income: number;
  expense: number;
}

export type GraphType = 'both' | 'income' | 'expense';

export const graphTypeOptions: readonly { label: string; value: GraphType }[] = [
  { label: 'Both', value: 'both' },
  { label: 'Income', value: 'income' },
  { label: 'Expense', value: 'expense' },
];

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/** The largest value the mode stacks up, never below 300; "both" takes the sum of one item. */
export function getMaxValue(items: readonly SpendingTrendItem[], graphType: GraphType): number {
  let max = 300;
  for (const item of items) {
    const value =
      graphType === 'both' ? num(item.income) + num(item.expense) : graphType === 'income' ? num(item.income) : num(item.expense);
    if (value > max) max = value;
  }
  return max;
}

export function scaleFor(items: readonly SpendingTrendItem[], graphType: GraphType): number {
  return Math.ceil(getMaxValue(items, graphType) / 500) * 500;
}

export function yTicksFor(maxValue: number): { value: number; label: string }[] {
  return [0, 1, 2, 3, 4].map((i) => {
    const value = maxValue - (i * maxValue) / 4;
    return { value, label: formatCompactNumber(value) };
  });
}

/** A bar's height in percent of the column: capped at 100, and a stub of 2 for zero. */
export function barPercent(value: number, maxValue: number): number {
  const percent = Math.min((num(value) / maxValue) * 100, 100);
  return Math.max(percent, 2);
}

export const captionOf = (label: unknown) => (typeof label === 'string' ? label.slice(0, 3) : '');
