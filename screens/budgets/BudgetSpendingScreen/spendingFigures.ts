import type { BudgetSpendingStats } from '../budgetTypes';

/** The capped share drives the badge and the bar; the usage text keeps the whole figure. */
export function spendingFigures(stats: BudgetSpendingStats | undefined): { capped: number; usageText: string } {
  const raw = stats?.percentage_used;
  const p = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
  return {
    capped: stats ? Math.min(p, 100) : 0,
    usageText: `${Math.floor(p + 0.5)}% used`,
  };
}
