export type CategoryType = 'expense' | 'income';

export interface CategoryRecord {
  id: number;
  name: string;
  /** The store saves "expense" when the record has none. */
  type?: CategoryType | string | null;
  /** Only the user's own categories carry these; the local table does not keep them. */
  user_id?: string | null;
  color?: string | null;
}
