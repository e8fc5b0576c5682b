/**
 * Supplies the wording of the record forms: a title and message pair for each failed check, and
 * the outcome sentences built from the kind of record. The forms spread a pair straight into
 * showErrorToast, so the title must stay first and the message second. The `as const` keeps each
 * pair a fixed two-item tuple, which TypeScript needs before it accepts the spread as two
 * arguments.
 */
export const CHECK_MESSAGES = {
  invalidDate: ['Invalid Date', 'Transaction date cannot be in the future. Please select a current or past date.'],
  missingInfo: ['Missing Info', 'User information is missing.'],
  missingAmount: ['Missing Amount', 'Please enter a valid amount.'],
  missingAccount: ['Missing Account', 'Please select an account.'],
  missingAccounts: ['Missing Accounts', 'Please select From account and To account.'],
  missingTo: ['Missing Account', 'Please select To account.'],
  missingFrom: ['Missing Account', 'Please select From account.'],
  sameAccounts: ['Invalid Accounts', 'Same account cannot be selected for From and To.'],
  selectCategoryFirst: ['Select Category First', 'Please choose a category to view subcategories.'],
} as const;

export type RecordKind = 'expense' | 'income' | 'transfer';

const NAMES: Record<RecordKind, [string, string]> = {
  expense: ['Expense', 'expense'],
  income: ['Income', 'income'],
  transfer: ['Transfer', 'transfer'],
};

/** The texts of a form's outcomes. */
export function outcomeMessages(kind: RecordKind) {
  // 'transfer' gives the title "Transfer" and the word "transfer", so created reads "Transfer
  // saved successfully!" and createFailed reads "Failed to save transfer".
  const [title, word] = NAMES[kind];
  return {
    created: `${title} saved successfully!`,
    updated: `${title} updated successfully!`,
    createFailed: `Failed to save ${word}`,
    updateFailed: `Failed to update ${word}`,
    // an edit whose call got no answer: kept here and sent by the next sync
    updateQueued: `${title} updated on this device. It will be sent when the connection is back.`,
  };
}

export const maxImagesMessage = (maxImages: number) => `You can only add up to ${maxImages} images.`;
