// Records as the server sends and takes them.
import type { CategoryRecord, WalletRecord } from '../records';

/** The server's user record; further fields pass through unchanged. */
export interface ServerUser {
  id: string;
  name?: string | null;
  email?: string | null;
  profile_picture_url?: string | null;
  personal_id?: string | null;
  /**
   * Any other field can be read but comes out as `unknown`, so narrow it before use.
   */
  [field: string]: unknown;
}

/** Most replies carry `success` and, on refusal, a `message`. */
export interface ApiReply {
  /**
   * A missing `success` is `undefined`, so `=== false` and a plain falsy test give different
   * answers.
   */
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

export type {
  CategoryRecord,
  GeneralBankRecord,
  SubcategoryRecord,
  WalletCreatePayload,
  WalletRecord,
  WalletUpdateBody,
  WalletUpdateOptions,
  WalletUpdatePayload,
} from '../records';
export interface AuthReply extends ApiReply {
  session_token?: string;
  user?: ServerUser;
  exists?: boolean;
}

export interface UserLookupReply extends ApiReply {
  user?: ServerUser;
  session_token?: string;
}

export interface BankAccountsReply extends ApiReply {
  bank_accounts?: WalletRecord[];
}

export interface CategoriesReply extends ApiReply {
  categories?: CategoryRecord[];
}

export interface SubcategoriesReply extends ApiReply {
  /**
   * The id may be a number or a string; `5 === '5'` is false, so bring both sides to one type
   * before comparing.
   */
  subcategories?: { id?: number | string; name?: string; key?: string; title?: string }[];
}

export interface ConnectedPhone {
  number: string;
  [field: string]: unknown;
}

export interface ConnectedPhonesReply extends ApiReply {
  whatsapp_numbers?: ConnectedPhone[];
  /**
   * `getUserConnectionStatus` counts a missing or non-numeric value as 0, which reads as not
   * connected.
   */
  count?: number;
  user_id?: string;
}

export interface WhatsAppConnectionStatus {
  /**
   * Comes from the list and the reply's `count` together, so use it rather than the length of
   * `phoneNumbers`.
   */
  hasPhoneConnection: boolean;
  phoneNumbers: ConnectedPhone[];
}

export interface EmailAuthResult {
  error: boolean;
  errorDetails?: string;
  isNewUser: boolean;
  user?: ServerUser;
  personalId?: string | null;
}

export interface BankStatementUpload {
  filename: string;
  mime_type: string;
  /**
   * Base64 turns every 3 bytes into 4 characters, so a 3 MB file makes about 4 MB of request text.
   */
  data_base64: string;
  user_id: string;
}

export interface NewUserRecord {
  id: string;
  name: string;
  pass: string;
  gmail: string;
  net_amount: number;
}

export interface ProcessReceiptImageOptions {
  imageUri: string;
  userId: string;
  /**
   * `processReceiptImage` fills in omitted flags: this one and `extractStructuredData` become
   * true, `storeRecord` becomes false.
   */
  enhanceImage?: boolean;
  extractStructuredData?: boolean;
  storeRecord?: boolean;
}
