/**
 * Lists the account types a picker can offer, each with its label.
 */
export type AccountType = 'cash' | 'bank';

export const ACCOUNT_TYPE_OPTIONS: readonly { label: string; value: AccountType }[] = [
  { label: 'Cash', value: 'cash' },
  { label: 'Bank', value: 'bank' },
];
