import type { ReceiptData, ReceiptItem } from '../../../core/records';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first image of the receipt, or nothing. */
export function summaryImage(data: ReceiptData): string {
  const value = Array.isArray(data.img_url) ? data.img_url[0] : data.img_url;
  return typeof value === 'string' ? value : '';
}

/** The total at the store line's right: the currency, a blank and the amount as sent. */
export function summaryTotal(data: ReceiptData): string | null {
  return isNumber(data.amount) ? `${text(data.currency)} ${data.amount}` : null;
}

export function summaryDateLine(data: ReceiptData): string {
  return [text(data.date), text(data.time)].filter((part) => part !== '').join(' ');
}

/** "x2 · PKR 150": the quantity when not zero, the price when it is a number. */
export function itemPriceText(item: ReceiptItem, currency: string | null | undefined): string {
  const quantity = isNumber(item.quantity) && item.quantity !== 0 ? `x${item.quantity}` : '';
  const price = isNumber(item.price) ? `${text(currency)} ${item.price}` : '';
  return quantity && price ? `${quantity} · ${price}` : quantity || price;
}

export function summaryNotes(notes: ReceiptData['notes']): string[] {
  if (Array.isArray(notes)) return notes;
  if (typeof notes !== 'string') return [];
  return notes.split(/\r?\n/).filter((line) => line !== '');
}
