// Records as the server sends and takes them.

/** The server's user record; further fields pass through unchanged. */
export interface ServerUser {
  id: string;
  name?: string | null;
  email?: string | null;
  profile_picture_url?: string | null;
  personal_id?: string | null;
  [field: string]: unknown;
}

/** Most replies carry `success` and, on refusal, a `message`. */
export interface ApiReply {
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

/** A user's wallet (a bank account to the server). */
export interface WalletRecord {
  acc_num: string;
  user_id: string;
  acc_name: string;
  balance: number;
  is_default: boolean;
  currency: string;
  type_: 'cash' | 'bank';
  color: string;
  icon: string;
  general_bank_id: number | string | null;
  bank_name: string | null;
  bank_code: string | null;
}

export interface WalletUpdatePayload {
  acc_name: string;
  icon_name: string;
  color: string;
  balance: number;
  type_: 'cash' | 'bank';
  general_bank_id: number | string | null;
  bank_name: string | null;
  bank_code: string | null;
}

export interface WalletCreatePayload extends WalletUpdatePayload {
  user_id: string;
  acc_num?: string;
}

export interface GeneralBankRecord {
  id: number | string;
  name: string;
  code: string;
  country: string;
}

export interface CategoryRecord {
  id: number | string;
  name: string;
  type: 'expense' | 'income';
  user_id?: string | null;
  color?: string | null;
}

export interface SubcategoryRecord {
  id: number | string;
  name: string;
  category_id: number | string;
}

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
  subcategories?: { id?: number | string; name?: string; key?: string; title?: string }[];
}

export interface ConnectedPhone {
  number: string;
  [field: string]: unknown;
}

export interface ConnectedPhonesReply extends ApiReply {
  whatsapp_numbers?: ConnectedPhone[];
  count?: number;
  user_id?: string;
}

export interface WhatsAppConnectionStatus {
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
  enhanceImage?: boolean;
  extractStructuredData?: boolean;
  storeRecord?: boolean;
}
