// A user's wallet (a bank account to the server) and the bodies that create and change one.

export type WalletType = 'cash' | 'bank';

export interface WalletRecord {
  /** "local_" and the creation time in ms until the server assigns a number. */
  acc_num: string;
  user_id: string;
  acc_name: string;
  /** A number; older rows and some replies hold it as number text. */
  balance: number | string;
  /** Stored rows read true/false; server records may carry 1/0. */
  is_default: boolean | number;
  currency?: string | null;
  type_: WalletType | string;
  color: string;
  icon: string;
  general_bank_id?: number | null;
  bank_name?: string | null;
  bank_code?: string | null;
  /** The bank as the server nests it; only records from the server carry it. */
  general_bank?: { id?: number | string | null; name?: string | null; code?: string | null } | null;
}

/** The new values of a wallet edit, as the editing screen hands them over. */
export interface WalletUpdatePayload {
  acc_name: string;
  icon_name: string;
  color: string;
  balance: number;
  type_: WalletType | string;
  general_bank_id?: number | null;
  bank_name?: string | null;
  bank_code?: string | null;
}

/**
 * The PUT body of a wallet edit. `balance` rides along only when the user set it in that edit:
 * the server keeps its own balance (moved by the transactions it holds) otherwise.
 */
export type WalletUpdateBody = Omit<WalletUpdatePayload, 'balance'> & { balance?: number };

export interface WalletCreatePayload extends WalletUpdatePayload {
  user_id: string;
  /** Absent when the sync run creates the wallet; the server assigns the number. */
  acc_num?: string;
}

/** Options of a wallet edit. */
export interface WalletUpdateOptions {
  /** Whether the user changed the balance in this edit; only then is it sent. */
  balanceChanged: boolean;
}
