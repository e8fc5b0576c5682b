export interface CategoryExpense {
  category_name: string;
  amount: number;
}

export interface LargestTransaction {
  id: number | string;
  amount: number;
  category_name?: string | null;
  /** ISO 8601: a day alone, or a day and a time. */
  date: string;
  /** The paying wallet; only its name is shown. */
  from_account?: { acc_name?: string | null } | null;
}

export interface StatsOverview {
  core?: {
    totals?: { income?: number; expense?: number; net_savings?: number };
    category_expenses?: CategoryExpense[];
    cash_vs_digital?: { cash?: number; digital?: number };
  };
  behavior?: {
    largest_transactions?: LargestTransaction[];
  };
}

export interface StatsOverviewReply {
  success?: boolean;
  message?: string;
  data?: StatsOverview;
}
