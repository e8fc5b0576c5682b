// Records as the server sends them, made safe for the store: every field takes the type its column
// needs, missing wallet fields take their defaults, and a record that cannot be stored is left out
// (logged) rather than stopping the list it came in.
import type { CategoryRecord, GeneralBankRecord, OfflineWalletInput, SubcategoryRecord } from './types';

/** The wallet colour the app shows when a wallet has none. */
export const DEFAULT_WALLET_COLOR = '#29b8e3';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text of a text or a finite number; undefined for anything else (objects, lists, blanks). */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    // a text that starts with a printable character is not blank: most need no trim
    const first = value.charCodeAt(0);
    if (first > 32 && first < 127) return value;
    return value.trim() === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole number given as a number or as number text; undefined otherwise. */
export function integerOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

/** A finite number given as a number or as number text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Plain text for a notes-like field: texts stay, numbers become text, anything else is none. */
export function plainTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function skipped(kind: string, raw: unknown, why: string): null {
  const id = isRecord(raw) ? (raw.id ?? raw.acc_num) : undefined;
  console.warn(`⚠️ Skipping server ${kind} that cannot be stored:`, typeof id === 'object' ? '(no id)' : id, why);
  return null;
}

/** A server wallet with its missing fields defaulted; null when it has no usable account number. */
export function walletFromServer(raw: unknown, userId: string): OfflineWalletInput | null {
  if (!isRecord(raw)) return skipped('wallet', raw, 'not a record');
  const accNum = textOf(raw.acc_num);
  if (!accNum) return skipped('wallet', raw, 'no account number');
  const type = textOf(raw.type_) ?? (textOf(raw.bank_name) || textOf(raw.bank_code) ? 'bank' : 'cash');
  return {
    acc_num: accNum,
    user_id: textOf(raw.user_id) ?? userId,
    acc_name: textOf(raw.acc_name) ?? accNum,
    balance: numberOf(raw.balance) ?? 0,
    is_default: raw.is_default === true || raw.is_default === 1,
    currency: textOf(raw.currency) ?? null,
    type_: type,
    color: textOf(raw.color) ?? DEFAULT_WALLET_COLOR,
    icon: textOf(raw.icon) ?? textOf(raw.icon_name) ?? '',
    general_bank_id: integerOf(raw.general_bank_id) ?? null,
    bank_name: textOf(raw.bank_name) ?? null,
    bank_code: textOf(raw.bank_code) ?? null,
    synced: true,
  };
}

export function categoryFromServer(raw: unknown): CategoryRecord | null {
  if (!isRecord(raw)) return skipped('category', raw, 'not a record');
  const id = integerOf(raw.id);
  const name = textOf(raw.name);
  if (id === undefined || !name) return skipped('category', raw, 'no id or name');
  const type = raw.type === 'income' ? 'income' : 'expense';
  return { id, name, type };
}

export function subcategoryFromServer(raw: unknown): SubcategoryRecord | null {
  if (!isRecord(raw)) return skipped('subcategory', raw, 'not a record');
  const id = integerOf(raw.id);
  const name = textOf(raw.name);
  const categoryId = integerOf(raw.category_id);
  if (id === undefined || !name || categoryId === undefined) return skipped('subcategory', raw, 'no id, name or category');
  return { id, name, category_id: categoryId };
}

export function bankFromServer(raw: unknown): GeneralBankRecord | null {
  if (!isRecord(raw)) return skipped('bank', raw, 'not a record');
  const id = textOf(raw.id);
  const name = textOf(raw.name);
  const code = textOf(raw.code);
  if (!id || !name || !code) return skipped('bank', raw, 'no id, name or code');
  const lastSynced = textOf(raw.last_synced_at);
  return { id, name, code, country: textOf(raw.country) ?? null, ...(lastSynced ? { last_synced_at: lastSynced } : {}) };
}

/** The usable records of a list; anything but a list is an empty one. */
export function usableRecords<T>(list: unknown, read: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  for (const raw of list) {
    const record = read(raw);
    if (record !== null) kept.push(record);
  }
  return kept;
}
