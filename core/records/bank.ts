/** An entry of the general bank list. */
export interface GeneralBankRecord {
  id: string | number;
  name: string;
  code: string;
  country?: string | null;
  /** Only the cached row keeps it; a record may bring its own. */
  last_synced_at?: string | null;
}
