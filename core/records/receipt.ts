import type { CategoryRecord } from './category';
import type { SubcategoryRecord } from './subcategory';

/** One line of a read receipt. */
export interface ReceiptItem {
  name?: string;
  quantity?: number;
  price?: number;
}

/** The `data` of the receipt upload's reply. */
export interface OcrJob {
  job_id?: string | number;
  status?: string | null;
}

type PrefillCategory = CategoryRecord & Record<string, unknown>;
type PrefillSubcategory = SubcategoryRecord & Record<string, unknown>;

/** What a finished recognition job (or the voice upload) reads from the receipt. */
export interface ReceiptData {
  vendor_name?: string | null;
  amount?: number | string | null;
  currency?: string | null;
  date?: string | null;
  time?: string | null;
  category?: PrefillCategory | null;
  subcategory?: PrefillSubcategory | null;
  notes?: string[] | string | null;
  items?: ReceiptItem[] | null;
  img_url?: string[] | string | null;
  labels?: unknown[] | null;
  /** Present (not empty) while the job still runs. */
  status?: string | null;
  /** What the server heard, on voice replies only. */
  transcription?: string | null;
  [other: string]: unknown;
}

/** The values with which a new expense on the route "Record" is prefilled. */
export interface ExtractedTransaction {
  amount?: number;
  date?: string;
  time?: string;
  notes?: string;
  currency?: string;
  category?: PrefillCategory;
  subcategory?: PrefillSubcategory;
  labels?: { name: string; color: string }[];
  image_url?: string[];
  transaction_channel: 'cash';
  [other: string]: unknown;
}

export interface PrefillOptions {
  /** The photo taken on this device; it replaces the server's copy so the saved expense carries it. */
  localImageUri?: string | null;
  /** Voice replies send the text "null" for an unknown time. */
  dropNullTime?: boolean;
}

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function imageList(value: ReceiptData['img_url']): string[] | undefined {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' && value !== '' ? [value] : undefined;
}

/** The prefill of "Record" built from a read receipt; fields the receipt lacks stay absent. */
export function buildExtractedTransaction(data: ReceiptData | null | undefined, options: PrefillOptions = {}): ExtractedTransaction {
  const prefill: ExtractedTransaction = { transaction_channel: 'cash' };
  if (!data) return prefill;
  const amount = typeof data.amount === 'string' && data.amount.trim() !== '' ? Number(data.amount) : data.amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) prefill.amount = amount;
  if (present(data.date)) prefill.date = data.date;
  if (present(data.time) && !(options.dropNullTime && (data.time === 'null' || data.time === ''))) prefill.time = data.time;
  if (Array.isArray(data.notes)) prefill.notes = data.notes.join('\n');
  else if (typeof data.notes === 'string') prefill.notes = data.notes;
  if (present(data.currency)) prefill.currency = data.currency;
  if (present(data.category)) prefill.category = data.category;
  if (present(data.subcategory)) prefill.subcategory = data.subcategory;
  if (Array.isArray(data.labels)) prefill.labels = data.labels as ExtractedTransaction['labels'];
  const images = options.localImageUri ? [options.localImageUri] : imageList(data.img_url);
  if (images) prefill.image_url = images;
  return prefill;
}

/** A finished job: `success`, `data`, and no running `status` in it. */
export function finishedJobData(reply: unknown): ReceiptData | null {
  if (!reply || typeof reply !== 'object') return null;
  const { success, data } = reply as { success?: unknown; data?: unknown };
  if (success !== true || !data || typeof data !== 'object') return null;
  const status = (data as ReceiptData).status;
  return status === undefined || status === null || status === '' ? (data as ReceiptData) : null;
}
