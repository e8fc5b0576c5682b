/*
 * Describes the budget data that replies carry and the payloads that set a limit. Apart from the
 * BudgetFrequency array, everything here is erased at compile time, so a reply is not checked
 * against these shapes at run time. Most reply fields are optional, and readers such as
 * cardFigures fill in the defaults.
 */
import type { TransactionRecord } from '../../core/offline';

export interface BudgetCategoryRecord {
  id: number | string;
  name: string;
  type?: string;
  /** Set only for the user's own categories. */
  user_id?: string | null;
  color?: string | null;
}

/**
 * Text is allowed beside numbers, so convert with toAmount before doing arithmetic: '1200' + 1
 * would give '12001'.
 */
export type Amount = number | string;

export interface BudgetRecord {
  id: number | string;
  category?: BudgetCategoryRecord | null;
  limit_amount?: Amount | null;
  remaining_amount?: Amount | null;
  percentage_used?: number | null;
}

export interface BudgetStats {
  total_budget_amount?: number;
  used?: number;
  remaining?: number;
}

export const BudgetFrequency = ['Monthly'] as const;
/**
 * Derived from the array, so a period added there widens this type and also gives the limit sheet
 * another button.
 */
export type BudgetPeriod = (typeof BudgetFrequency)[number];

export interface BudgetUpdatePayload {
  limit_amount: number;
  reset_frequency: string;
}

export interface BudgetCreatePayload {
  limit_amount: number;
  category_id: number | string;
  period: string;
}

export interface BudgetSpendingStats {
  category_name?: string;
  period_start?: string;
  period_end?: string;
  limit_amount?: Amount | null;
  used_amount?: Amount | null;
  remaining_amount?: Amount | null;
  percentage_used?: number | null;
  is_over_budget?: boolean;
}

export interface BudgetsReply {
  success?: boolean;
  message?: string;
  data?: { budgets?: BudgetRecord[]; stats?: BudgetStats };
}

export interface CategoriesReply {
  success?: boolean;
  message?: string;
  categories?: BudgetCategoryRecord[];
}

export interface MessageReply {
  success?: boolean;
  message?: string;
}

export interface BudgetDetailReply {
  success?: boolean;
  data?: { budget_stats?: BudgetSpendingStats; transactions?: TransactionRecord[] };
}
