import type { DonutChartItem } from '../../../ui/components';
import type { CategoryExpense, LargestTransaction, StatsOverview } from './statsTypes';
import { formatPkNumber, formatUsShortDate } from '../../../ui/formatting/localeFormats';

export const DONUT_COLORS = ['#10B981', '#F59E0B', '#EF4444', '#8B5CF6', '#FF8A00', '#06B6D4'] as const;

function formatPk(n: number, maxFractionDigits: number): string {
  const value = Number.isFinite(n) ? n : 0;
  // A tiny negative rounds to zero; show it without a sign.
  const text = formatPkNumber(value, maxFractionDigits);
  return /^-0([.,]0*)?$/.test(text) ? formatPkNumber(0, maxFractionDigits) : text;
}

/** "PKR 1,234.57": up to two decimals. */
export function formatCurrency(n: number): string {
  return `PKR ${formatPk(n, 2)}`;
}

/** "1,234.568": up to three decimals, no prefix. */
export function formatAmount(n: number): string {
  return formatPk(n, 3);
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function donutItems(stats: StatsOverview): DonutChartItem[] {
  const expense = num(stats.core?.totals?.expense);
  return (stats.core?.category_expenses ?? []).map((entry, index) => ({
    category: entry.category_name,
    amount: formatCurrency(num(entry.amount)),
    color: DONUT_COLORS[index % DONUT_COLORS.length] as string,
    percentage: expense > 0 ? (num(entry.amount) / expense) * 100 : 0,
  }));
}

export interface TopCategory {
  name: string;
  amount: number;
  percentage: number;
}

/** The first three in reply order; a zero total gives 0 % rather than the raw amount as a share. */
export function topCategories(stats: StatsOverview): TopCategory[] {
  const expense = num(stats.core?.totals?.expense);
  return (stats.core?.category_expenses ?? []).slice(0, 3).map((entry: CategoryExpense) => ({
    name: entry.category_name,
    amount: num(entry.amount),
    percentage: expense > 0 ? (num(entry.amount) / expense) * 100 : 0,
  }));
}

export function balanceOf(stats: StatsOverview): { isSaving: boolean; amountText: string } {
  const net = num(stats.core?.totals?.net_savings);
  return { isSaving: net >= 0, amountText: formatCurrency(net) };
}

export function totalsOf(stats: StatsOverview): { incomeText: string; expenseText: string } {
  return {
    incomeText: formatAmount(num(stats.core?.totals?.income)),
    expenseText: formatAmount(num(stats.core?.totals?.expense)),
  };
}

export function paymentMethodsOf(stats: StatsOverview): { cashText: string; digitalText: string } {
  return {
    cashText: formatCurrency(num(stats.core?.cash_vs_digital?.cash)),
    digitalText: formatCurrency(num(stats.core?.cash_vs_digital?.digital)),
  };
}

export function largestExpensesOf(stats: StatsOverview): LargestTransaction[] {
  return stats.behavior?.largest_transactions ?? [];
}

export const LARGEST_ROWS = 5;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day alone is that calendar day wherever the phone is (read as UTC midnight it would show the
 * day before west of UTC); a date and time is the moment, shown in the phone's zone.
 */
export function formatLargestDate(date: string | null | undefined): string {
  const text = (date ?? '').trim();
  const dayOnly = DATE_ONLY.exec(text);
  const moment = dayOnly ? new Date(Number(dayOnly[1]), Number(dayOnly[2]) - 1, Number(dayOnly[3])) : new Date(text);
  return Number.isNaN(moment.getTime()) ? text : formatUsShortDate(moment);
}

export function walletTitle(transaction: LargestTransaction): string {
  return `${transaction.from_account?.acc_name ?? ''} Wallet`;
}

export function categoryLabel(transaction: LargestTransaction): string {
  return transaction.category_name ? transaction.category_name : 'Other';
}
