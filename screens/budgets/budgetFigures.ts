import type { Amount, BudgetRecord, BudgetStats } from './budgetTypes';
import { formatDeviceNumber, formatPkNumber } from '../../ui/formatting';

/** Plain numeric conversion of an amount sent as a number or as numeric text; NaN when it is neither. */
export function toAmount(value: Amount | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  return typeof value === 'number' ? value : Number(value);
}

const finite = (n: number): number => (Number.isFinite(n) ? n : 0);

/** Halves go up, also below zero (-250.5 gives -250). */
const roundHalfUp = (n: number): number => Math.floor(n + 0.5);

const grouped = (digits: number, value: number) => formatPkNumber(value, digits);

export const RING_RADIUS = 45;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

export interface RingFigures {
  percent: number;
  /** Share of the circle drawn, 0 to 1. */
  fill: number;
  dashOffset: number;
  remainingText: string;
  totalText: string;
}

export function ringFigures(stats: BudgetStats | undefined | null): RingFigures {
  const total = finite(stats?.total_budget_amount ?? 0);
  const used = finite(stats?.used ?? 0);
  const remaining = finite(stats?.remaining ?? 0);
  const percent = total > 0 ? roundHalfUp((used / total) * 100) : 0;
  // A negative used figure would draw the arc backwards: the drawing stays within the circle.
  const fill = Math.min(Math.max(percent, 0), 100) / 100;
  return {
    percent,
    fill,
    dashOffset: RING_CIRCUMFERENCE - fill * RING_CIRCUMFERENCE,
    remainingText: `PKR ${grouped(3, remaining)}`,
    totalText: `PKR ${grouped(3, total)}`,
  };
}

/** The card's whole-rupee amounts: "5,000", "-250". */
export function wholeAmountText(value: Amount | null | undefined): string {
  const rounded = roundHalfUp(finite(toAmount(value)));
  return grouped(0, rounded === 0 ? 0 : rounded);
}

export interface CardFigures {
  /** The share used, to two decimals: it picks the status band. */
  p: number;
  percentText: string;
  fillPercent: number;
  remainingText: string;
  limitText: string;
}

export function cardFigures(budget: BudgetRecord): CardFigures {
  const raw = finite(budget.percentage_used ?? 0);
  const p = Math.round(raw * 100) / 100;
  return {
    p,
    percentText: `${roundHalfUp(p)}% used`,
    fillPercent: Math.max(0, Math.min(p, 100)),
    remainingText: wholeAmountText(budget.remaining_amount),
    limitText: `PKR ${wholeAmountText(budget.limit_amount)} limit`,
  };
}

/** The spending screen's amounts: "PKR 1,200.5", "PKR 0" for nothing or no number. */
export function spendingAmountText(value: Amount | null | undefined): string {
  const n = toAmount(value);
  if (!Number.isFinite(n) || n === 0) return 'PKR 0';
  return `PKR ${formatDeviceNumber(n, 3)}`;
}

export const BUDGET_PRESETS = [5000, 10000, 20000, 50000] as const;
export const AMOUNT_MAX_LENGTH = 7;
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/** What the limit field holds after a change of its text: the old amount when the text reads as no number. */
export function amountFromText(text: string, current: number): number {
  if (text === '') return 0;
  return DECIMAL.test(text) ? parseFloat(text) : current;
}

/** What the limit field shows for an amount. */
export const amountFieldText = (amount: number): string => (amount === 0 ? '' : String(amount));

export const presetLabel = (preset: number): string => formatDeviceNumber(preset, 3);
