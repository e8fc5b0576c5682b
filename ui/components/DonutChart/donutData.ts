export interface DonutChartItem {
  category: string;
  /** As shown, e.g. "PKR 4,000"; the total is read from it. */
  amount: string;
  color?: string;
  /** Share of the full ring, 0 to 100. */
  percentage: number;
}

export const SAMPLE_DONUT_DATA: DonutChartItem[] = [
  { category: 'Food', amount: 'PKR 4,000', color: '#10B981', percentage: 33.3 },
  { category: 'Transport', amount: 'PKR 4,000', color: '#F59E0B', percentage: 33.3 },
  { category: 'Entertain', amount: 'PKR 4,000', color: '#EF4444', percentage: 33.3 },
  { category: 'Utilities', amount: 'PKR 200', color: '#8B5CF6', percentage: 1.7 },
  { category: 'Other', amount: '---', color: '#FF8A00', percentage: 0 },
];

export const FALLBACK_COLORS = [
  '#10B981',
  '#F59E0B',
  '#EF4444',
  '#8B5CF6',
  '#FF8A00',
  '#06B6D4',
  '#84CC16',
  '#F97316',
  '#EC4899',
  '#6366F1',
];

export const RING = { size: 140, center: 70, radius: 55, stroke: 28, selectedStroke: 32 } as const;
export const CIRCUMFERENCE = 2 * Math.PI * RING.radius;

export interface ShownItem extends DonutChartItem {
  color: string;
}

/** Entries above 0 %, each with its own colour or the fallback at its shown position. */
export function shownItems(data: readonly DonutChartItem[]): ShownItem[] {
  return data
    .filter((item) => item.percentage > 0)
    .map((item, index) => ({ ...item, color: item.color || (FALLBACK_COLORS[index % FALLBACK_COLORS.length] as string) }));
}

/** Reads the number in an amount text such as "PKR 4,000"; 0 when there is none. */
export function amountValue(amount: string): number {
  const value = parseFloat((amount ?? '').replace(/[^0-9.-]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

export function totalText(items: readonly DonutChartItem[]): string {
  const sum = items.reduce((acc, item) => acc + amountValue(item.amount), 0);
  return sum > 0 ? `PKR ${sum.toFixed(2)}` : 'PKR 0';
}

export interface DonutSegment {
  color: string;
  dashArray: string;
  dashOffset: number;
  length: number;
}

/** One dashed circle per entry, each arc starting where the previous one ended. */
export function calculateSegments(items: readonly ShownItem[]): DonutSegment[] {
  let drawn = 0;
  return items.map((item) => {
    const length = (item.percentage / 100) * CIRCUMFERENCE;
    const segment = { color: item.color, dashArray: `${length} ${CIRCUMFERENCE - length}`, dashOffset: -drawn, length };
    drawn += length;
    return segment;
  });
}
