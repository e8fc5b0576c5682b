/*
 * Turns the values of a record form into the payload that is stored and sent. readPayloadValues
 * comes first, since it turns the image addresses into attachments; its result then goes to the
 * builder for an expense or income, or to the one for a transfer. Both builders leave optional
 * keys out entirely when there is no value, so a missing key, not an undefined one, means nothing
 * was chosen.
 */
import {
  buildAttachmentObjects,
  type Attachment,
  type TransactionLabel,
  type TransactionPayload,
  type WalletRecord,
} from '../../../core/offline';
import type { CategoryListItem } from '../../../ui/display';
import { parseAmountToNumber } from '../../../ui/formatting';
import { formatClockTime, formatDate } from './recordFunctions';
import type { RecordState, SubcategoryOption } from './useRecord';

export interface RecordPayloadValues {
  userId: string;
  amount: string;
  selectedDate: Date;
  selectedTime: Date;
  labels: TransactionLabel[];
  note: string;
  selectedCategory: CategoryListItem | null;
  selectedSubcategory: SubcategoryOption | null;
  paymentType: string;
  attachments: Attachment[];
}

/**
 * Gives a finite number or undefined. "12" becomes 12 and 0 stays 0, while "abc" would be NaN and
 * is dropped. The empty string needs its own test because Number('') is 0 and would pass as an id.
 */
const idOf = (record: { id?: unknown } | null): number | undefined => {
  if (!record || record.id === undefined || record.id === null || record.id === '') return undefined;
  const id = Number(record.id);
  return Number.isFinite(id) ? id : undefined;
};

/** The category as JSON carries it: its own fields with `key` and `color`, without the drawing. */
function categoryJson(category: CategoryListItem): Record<string, unknown> {
  // Icon is a drawing component that JSON cannot carry, so it is split off and the remaining
  // fields are copied; the category held by the form is not changed.
  const { Icon: _icon, ...fields } = category;
  return fields;
}

/** An expense carries only the source wallet, an income only the destination. */
export function buildRecordPayload(
  kind: 'expense' | 'income',
  wallet: WalletRecord,
  values: RecordPayloadValues,
): TransactionPayload {
  // The id and the nested record are decided apart: a category without a usable id still travels
  // as `category`, only `category_id` is left out.
  const categoryId = idOf(values.selectedCategory);
  const subcategoryId = idOf(values.selectedSubcategory);
  const account = wallet as unknown as Record<string, unknown>;
  return {
    user_id: values.userId,
    ...(kind === 'expense'
      ? { from_account_id: wallet.acc_num, from_account: account }
      : { to_account_id: wallet.acc_num, to_account: account }),
    amount: parseAmountToNumber(values.amount),
    date: formatDate(values.selectedDate),
    time: formatClockTime(values.selectedTime),
    labels: values.labels,
    ...(values.note ? { notes: values.note } : {}),
    ...(categoryId !== undefined ? { category_id: categoryId } : {}),
    ...(subcategoryId !== undefined ? { subcategory_id: subcategoryId } : {}),
    ...(values.selectedCategory ? { category: categoryJson(values.selectedCategory) } : {}),
    ...(values.selectedSubcategory ? { subcategory: { ...values.selectedSubcategory } } : {}),
    transaction_type: kind,
    transaction_channel: values.paymentType,
    attachments: values.attachments,
  };
}

/** A transfer names both wallets by number and carries no nested records. */
export function buildTransferPayload(
  from: WalletRecord,
  to: WalletRecord,
  values: RecordPayloadValues,
): TransactionPayload {
  const categoryId = idOf(values.selectedCategory);
  const subcategoryId = idOf(values.selectedSubcategory);
  // Only the ids of the category and subcategory are carried here, and only if present. The wallet
  // numbers are expected to be checked by the caller, as useTransferMode does.
  return {
    user_id: values.userId,
    from_account_id: from.acc_num,
    to_account_id: to.acc_num,
    amount: parseAmountToNumber(values.amount),
    date: formatDate(values.selectedDate),
    time: formatClockTime(values.selectedTime),
    labels: values.labels,
    ...(values.note ? { notes: values.note } : {}),
    ...(categoryId !== undefined ? { category_id: categoryId } : {}),
    ...(subcategoryId !== undefined ? { subcategory_id: subcategoryId } : {}),
    transaction_type: 'transfer',
    transaction_channel: values.paymentType,
    attachments: values.attachments,
  };
}

export const readAttachments = (images: string[]): Promise<Attachment[]> =>
  images.length > 0 ? buildAttachmentObjects(images) : Promise.resolve([]);

/** What a form holds that every kind of record carries. */
export type RecordFormValues = Pick<
  RecordState,
  'amount' | 'selectedDate' | 'selectedTime' | 'labels' | 'note' | 'selectedCategory' | 'selectedSubcategory' | 'paymentType' | 'images'
>;

/** The payload values of a form, with its images read into attachments. */
export async function readPayloadValues(userId: string, form: RecordFormValues): Promise<RecordPayloadValues> {
  // The one asynchronous step. If reading the images fails, the promise rejects and no payload is
  // built.
  const attachments = await readAttachments(form.images);
  return {
    userId,
    amount: form.amount,
    selectedDate: form.selectedDate,
    selectedTime: form.selectedTime,
    labels: form.labels,
    note: form.note,
    selectedCategory: form.selectedCategory,
    selectedSubcategory: form.selectedSubcategory,
    paymentType: form.paymentType,
    attachments,
  };
}
