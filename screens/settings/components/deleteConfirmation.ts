/** The word that unlocks account deletion: exact case, white space at the ends ignored. */
export const DELETE_CONFIRMATION_WORD = 'CONFIRM';

export function isDeletionConfirmed(text: string): boolean {
  return text.trim() === DELETE_CONFIRMATION_WORD;
}
