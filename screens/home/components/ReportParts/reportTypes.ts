/**
 * Builds the fixed sample data for the reports: expense rows and the seven bars of a week. The
 * SAMPLE_ROWS factories preset the category, text and icon, take an id from the caller, and pass
 * through expenseRow, which adds the shared payment, date, time and amount.
 */
export interface ReportTransaction {
  id: string;
  type: string;
  category: string;
  description: string;
  paymentMethod: string;
  date: string;
  time: string;
  /**
   * Display text with its thousands separator, such as 1,320, and without sign or currency.
   */
  amount: string;
  icon: string;
  iconColor: string;
  hasImage?: boolean;
}

export interface ReportBarPoint {
  day: string;
  value: number;
  isHighlighted: boolean;
}

/** Sample expense row: the same payment, date, time and amount on every row of the expense reports. */
export const expenseRow = (
  id: string,
  type: string,
  category: string,
  description: string,
  icon: string,
  iconColor: string,
  hasImage = false,
): ReportTransaction => ({
  id,
  type,
  category,
  description,
  paymentMethod: 'Cash',
  date: '30 June',
  time: '4:36 PM',
  amount: '1,320',
  icon,
  iconColor,
  hasImage,
});

export const SAMPLE_ROWS = {
  groceries: (id: string, hasImage: boolean) => expenseRow(id, 'Shopping', 'Groceries', 'Food Items', '🛒', '#F97316', hasImage),
  fuel: (id: string, hasImage: boolean) => expenseRow(id, 'Transport', 'Fuel', 'Fuel Purchasing', '⛽', '#EF4444', hasImage),
  repairs: (id: string) => expenseRow(id, 'Housing', 'Maintenance', 'Repairs', '🏠', '#10B981'),
  electricity: (id: string) => expenseRow(id, 'Utilities', 'Electricity', '', '⚡', '#84CC16'),
  fastFood: (id: string) => expenseRow(id, 'Food', 'Fast Food', '', '🍴', '#06B6D4'),
};

/**
 * Highlighting goes by index because T and S each occur twice. Missing values become 0:
 * weekBars([5, 3], 1) gives 5, 3 and five zeros, with the first T highlighted.
 */
export const weekBars = (values: number[], highlighted: number): ReportBarPoint[] =>
  ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((day, i) => ({ day, value: values[i] ?? 0, isHighlighted: i === highlighted }));
