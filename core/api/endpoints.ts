import { API_BASE_URL } from './buildConfig';

/**
 * An id as one path segment: "/" and "?" are escaped so the id cannot reach another path.
 * "." and ".." cannot be escaped (URLs resolve them either way), so they, and an empty id, are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path id "${text}"`);
  return encodeURIComponent(text);
}

/** A value for a query string. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

export const BASE_URL = API_BASE_URL;

// Account
export const GET_USER = (email: string): string => `/user/medium/email?user_id=${queryValue(email)}`;
export const EDIT_USER = '/user/edit-profile';
export const DELETE_ACCOUNT = '/user/delete';
export const SIGNUP = '/user/signup';
export const VERIFY_OTP = '/user/verify_otp';
export const GET_USER_PROFILE = '/user/profile';

// Transactions
export const GET_TRANSACTIONS = '/user/transactions';
export const GET_TRANSACTIONS_STATS = '/user/transactions/stats';
export const ADD_TRANSACTION = '/user/transactions';
export const EDIT_TRANSACTION = (id: string | number): string => `/user/transactions/${pathSegment(id)}`;
export const DELETE_TRANSACTION = (id: string | number): string => `/user/record/${pathSegment(id)}`;
export const PROCESS_SMS = '/user/transactions/sms';

// Recognition
export const PROCESS_AUDIO = '/ocr/upload-voice-message';
export const OCR_IMAGE_PROCESS = '/ocr-image-file';
export const OCR_JOB_DETAIL = (jobId: string | number): string => `/ocr/job/${pathSegment(jobId)}`;

// Budgets
export const GET_BUDGETS = '/budgets/';
export const ADD_BUDGET = '/budgets/';
export const EDIT_BUDGET = (id: string | number): string => `/budgets/${pathSegment(id)}`;
export const DELETE_BUDGET = (id: string | number): string => `/budgets/${pathSegment(id)}`;

// Categories
export const GET_CATEGORIES = '/category/all';
export const CREATE_CUSTOM_CATEGORY = '/category/custom';
export const DELETE_CUSTOM_CATEGORY = (id: string | number): string => `/category/custom/${pathSegment(id)}`;
export const CREATE_CUSTOM_SUBCATEGORY = '/category/subcategories/custom';

// Wallets and banks
export const CREATE_BANK_ACCOUNT = '/user/bank/create';
export const GET_BANKS = '/user/get-banks-general';

// Statistics and notifications
export const GET_STATS_OVERVIEW = '/stats/overview';
export const GET_NOTIFICATIONS = '/notifications/';

// WhatsApp
export const WHATSAPP_OTP_SEND = '/user/whatsapp/send-otp';
export const WHATSAPP_CONNECT = '/user/whatsapp/connect';
export const GET_WHATSAPP_ACCOUNTS = '/user/whatsapp/connected-phones';
export const DISCONNECT_WHATSAPP = '/user/whatsapp/disconnect';

// Sync
export const SYNC_HANDSHAKE = '/sync/handshake';
export const SYNC_PULL = '/sync/pull';

// Paths with their query, built here so every caller encodes the same way.
export const verifyOtpPath = (email: string, otpCode: string): string =>
  `${VERIFY_OTP}?email=${queryValue(email)}&otp_code=${queryValue(otpCode)}`;
export const syncPullPath = (cursor: string): string => `${SYNC_PULL}?cursor=${queryValue(cursor)}&collection=transactions`;
export const connectedPhonesPath = (userId: string): string => `${GET_WHATSAPP_ACCOUNTS}?user_id=${queryValue(userId)}`;
export const budgetDetailPath = (id: string | number): string => `/budgets/${pathSegment(id)}`;
export const activeBudgetsPath = `${GET_BUDGETS}?active_only=true`;
export const unbudgetedCategoriesPath = `${GET_CATEGORIES}?budget=unbudgeted`;
export const statsOverviewPath = `${GET_STATS_OVERVIEW}?overspend_threshold=0.8`;

export interface TransactionListFilters {
  startDate?: string;
  endDate?: string;
  period?: string;
  accNum?: string;
  transactionType?: string;
}

/** The transaction list's query, form-encoded in the server's order. */
export function transactionsListPath(filters: TransactionListFilters = {}): string {
  // Built by hand: React Native's URLSearchParams lacks parts of the standard.
  const formValue = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');
  const pairs: [string, string][] = [['per_page', '100']];
  if (filters.startDate && filters.endDate) {
    pairs.push(['start_date', filters.startDate], ['end_date', filters.endDate]);
  }
  if (filters.period) pairs.push(['period', filters.period]);
  if (filters.accNum) pairs.push(['acc_num', filters.accNum]);
  if (filters.transactionType) pairs.push(['transaction_type', filters.transactionType]);
  return `${GET_TRANSACTIONS}?${pairs.map(([key, value]) => `${key}=${formValue(value)}`).join('&')}`;
}
