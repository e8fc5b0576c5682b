/** The period filter keys with the labels the list screen shows for them, in the sheet's order. */
export const TRANSACTION_PERIODS = [
  { key: 'recent', label: 'Recent' },
  { key: 'today', label: 'Today' },
  { key: 'this_week', label: 'Weekly' },
  { key: 'this_month', label: 'Monthly' },
  { key: 'this_year', label: 'Yearly' },
] as const;

export type TransactionPeriod = (typeof TRANSACTION_PERIODS)[number]['key'];
