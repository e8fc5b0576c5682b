import type { FastifyError } from 'fastify';
import { badRequest } from './http';

/** One cap for money everywhere: balances, amounts and budget limits stay below ten billion. */
export const MONEY_MAX = 1e10;
export const FIRST_DAY = '1900-01-01';
export const LAST_DAY = '2100-12-31';

/** The file names of the wallet icons the app offers. */
export const WALLET_ICONS = new Set([
  'home-emp.svg',
  'home-fill.svg',
  'person-house-empty.svg',
  'person-house-fill.svg',
  'state-empty.svg',
  'state-fill.svg',
  'wallet.svg',
  'wallet-fill.svg',
  'purse-empty.svg',
  'purse-fill.svg',
  'person-circle-empty.svg',
  'person-circle-fill.svg',
  'coins-empty.svg',
  'coins-fill.svg',
]);

/** New accounts use the sign-in form's address rule, so that no account is made that cannot sign in. */
export const NEW_EMAIL_PATTERN =
  /^(?!.*\.\.)[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:(?!-)[A-Za-z0-9-]{1,63}(?<!-)\.)+[A-Za-z]{2,63}$/;

const LABELS: Record<string, string> = {
  name: 'Name',
  email: 'E-mail address',
  gmail: 'E-mail address',
  password: 'Password',
  pass: 'Password',
  new_password: 'New password',
  otp_code: 'Verification code',
  acc_name: 'Wallet name',
  acc_num: 'Wallet number',
  accNum: 'Wallet number',
  balance: 'Balance',
  amount: 'Amount',
  limit_amount: 'Budget amount',
  date: 'Date',
  time: 'Time',
  start_date: 'Start date',
  end_date: 'End date',
  transaction_type: 'Transaction type',
  transaction_channel: 'Payment type',
  notes: 'Note',
  vendor_name: 'Vendor name',
  labels: 'Labels',
  attachments: 'Attachments',
  filename: 'File name',
  mime_type: 'File type',
  data_base64: 'File',
  category_id: 'Category',
  subcategory_id: 'Subcategory',
  from_account_id: 'Source wallet',
  to_account_id: 'Destination wallet',
  type_: 'Wallet type',
  type: 'Type',
  color: 'Colour',
  icon: 'Icon',
  icon_name: 'Icon',
  general_bank_id: 'Bank',
  bank_name: 'Bank name',
  bank_code: 'Bank code',
  currency: 'Currency',
  phone: 'Phone number',
  phone_number: 'Phone number',
  number: 'Phone number',
  period: 'Period',
  reset_frequency: 'Reset frequency',
  cursor: 'Sync cursor',
  collection: 'Collection',
  per_page: 'Page size',
  limit: 'Page size',
  page: 'Page',
  offset: 'Offset',
  overspend_threshold: 'Overspend threshold',
  sms_list: 'Messages',
  text: 'Message text',
  sender: 'Sender',
  is_default: 'Default wallet',
  user_id: 'User',
  id: 'Id',
};

export function fieldLabel(path: string): string {
  const parts = path.split('/').filter((p) => p !== '' && !/^[0-9]+$/.test(p));
  const last = parts[parts.length - 1] ?? '';
  if (parts[0] === 'labels' && last !== 'labels') return last === 'color' ? 'Label colour' : 'Label name';
  if (LABELS[last]) return LABELS[last];
  const words = last.replace(/_/g, ' ').trim();
  return words ? words[0]!.toUpperCase() + words.slice(1) : 'The request';
}

interface SchemaError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
}

/** A sentence for a schema refusal, since the app shows `message` as it comes. */
export function validationMessage(error: FastifyError): string {
  const first = (error.validation?.[0] ?? null) as SchemaError | null;
  if (!first) return 'The request is not valid.';
  const missing = first.keyword === 'required' ? String(first.params.missingProperty ?? '') : '';
  const label = fieldLabel(missing ? `${first.instancePath}/${missing}` : first.instancePath);
  const limit = first.params.limit;
  switch (first.keyword) {
    case 'required':
      return `${label} is required.`;
    case 'maxLength':
      return `${label} is too long.`;
    case 'minLength':
      return limit === 1 ? `${label} is required.` : `${label} is too short.`;
    case 'maxItems':
      return `Too many ${label.toLowerCase()} (at most ${String(limit)}).`;
    case 'enum': {
      const allowed = (first.params.allowedValues as unknown[] | undefined) ?? [];
      return `${label} must be one of: ${allowed.join(', ')}.`;
    }
    case 'type': {
      if (first.instancePath === '' && first.params.type === 'object') return 'The request body is missing or not valid.';
      const type = String(first.params.type);
      if (/number|integer/.test(type) && !/string/.test(type)) return `${label} must be a number.`;
      if (type === 'boolean') return `${label} must be true or false.`;
      if (type === 'array') return `${label} must be a list.`;
      return `${label} is not valid.`;
    }
    case 'minimum':
      return `${label} must be at least ${String(limit)}.`;
    case 'exclusiveMinimum':
      return `${label} must be more than ${String(limit)}.`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${label} is too large.`;
    default:
      return `${label} is not valid.`;
  }
}

// C0 controls other than tab, line feed and carriage return, DEL, and UTF-16 halves without their partner.
const BAD_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const LINE_BREAKS = /[\t\n\r]/;
// Text fields where a line break or tab is fine.
const MULTILINE = new Set(['notes', 'text', 'data_base64']);

// No body of the app nests deeper than a few levels; deeper ones are refused before they are walked.
const MAX_DEPTH = 16;

/**
 * Finds a text in a body or query with characters no field takes (names and e-mails take no line breaks
 * either); '' for a body nested too deeply, null when all is well.
 */
export function badCharacterField(value: unknown, path = '', depth = 0): string | null {
  if (typeof value === 'string') {
    const key = path.split('/').pop() ?? '';
    if (BAD_CHARACTERS.test(value) || (!MULTILINE.has(key) && LINE_BREAKS.test(value))) return path;
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  if (depth >= MAX_DEPTH) return '';
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value as Record<string, unknown>);
  for (const [key, inner] of entries) {
    const found = badCharacterField(inner, `${path}/${key}`, depth + 1);
    if (found !== null) return found;
  }
  return null;
}

export function refuseBadCharacters(value: unknown): void {
  const found = badCharacterField(value);
  if (found === '') throw badRequest('The request is nested too deeply.');
  if (found !== null) throw badRequest(`${fieldLabel(found)} contains characters that are not allowed.`);
}

/** An amount of money: finite, below the cap, at most two decimals; `min` is exclusive unless `minInclusive`. */
export function checkMoney(value: number, label: string, options: { min?: number; minInclusive?: boolean } = {}): number {
  if (!Number.isFinite(value) || Math.abs(value) >= MONEY_MAX) throw badRequest(`${label} is too large.`);
  const cents = value * 100;
  if (Math.abs(cents - Math.round(cents)) > 1e-6 * Math.max(1, Math.abs(cents))) {
    throw badRequest(`${label} can have at most two decimals.`);
  }
  // Compared after rounding, so that 5e-324 counts as the zero it is stored as.
  const rounded = Math.round(cents) / 100;
  const min = options.min;
  if (min !== undefined && (options.minInclusive ? rounded < min : rounded <= min)) {
    throw badRequest(options.minInclusive ? `${label} must be at least ${min}.` : `${label} must be more than ${min}.`);
  }
  return rounded;
}

/** A day in the range the app can show. */
export function isDayInRange(day: string): boolean {
  return day >= FIRST_DAY && day <= LAST_DAY;
}

export const DAY_RANGE_MESSAGE = 'Please enter a real date between 1900 and 2100.';

export function checkIcon(icon: string | null | undefined): void {
  if (icon && !WALLET_ICONS.has(icon)) throw badRequest('Please choose one of the wallet icons.');
}

/**
 * A character Base64 text cannot hold. Searching for one bad character keeps the check linear: a
 * whole-string schema pattern over megabytes can exhaust the regular expression engine's stack, or
 * spin for minutes.
 */
export const NOT_BASE64 = /[^A-Za-z0-9+/=\s]/;
