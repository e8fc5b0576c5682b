import * as ImagePicker from 'expo-image-picker';

import type { WalletRecord } from '../../../core/offline';
import { isDate } from '../../../ui/formatting';

export type AccountSelectionTarget = 'expense' | 'income' | 'transferFrom' | 'transferTo' | null;
export type PaymentType = 'cash' | 'online';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day; today's UTC day for an invalid date. */
export function formatDate(value: Date): string {
  if (isDate(value)) return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  const now = new Date();
  return `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`;
}

/** The time of day on the 12-hour clock, "09:05 PM". */
export function formatTime(value: Date): string {
  return value.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
}

/** The local time of day on the 24-hour clock, "21:05:07", as the payloads carry it. */
export function formatClockTime(value: Date): string {
  return `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`;
}

/** Sets the target first, so the picker's title and the later pick both see it. */
export async function openAccountsModal(
  target: AccountSelectionTarget,
  setAccountSelectionTarget: (target: AccountSelectionTarget) => void,
  setIsAccountsModalVisible: (visible: boolean) => void,
): Promise<void> {
  setAccountSelectionTarget(target);
  setIsAccountsModalVisible(true);
}

/** The payment type a wallet type implies, or null when it implies none. */
export function paymentTypeForWallet(type: string | null | undefined): PaymentType | null {
  if (type === 'cash') return 'cash';
  if (type === 'bank' || type === 'card') return 'online';
  return null;
}

export function handleAccountSelect(
  wallet: WalletRecord,
  target: AccountSelectionTarget,
  setSelectedExpenseAccount: (wallet: WalletRecord) => void,
  setTransferFromAccount: (wallet: WalletRecord) => void,
  setTransferToAccount: (wallet: WalletRecord) => void,
  setPaymentType?: (type: PaymentType) => void,
  onExpenseAccount?: (wallet: WalletRecord) => void,
): void {
  if (target === 'expense' || target === 'income') {
    setSelectedExpenseAccount(wallet);
    onExpenseAccount?.(wallet);
  } else if (target === 'transferFrom') {
    setTransferFromAccount(wallet);
  } else if (target === 'transferTo') {
    setTransferToAccount(wallet);
  }
  const paymentType = paymentTypeForWallet(wallet.type_);
  if (setPaymentType && paymentType) setPaymentType(paymentType);
}

export interface ImageLimitRefusal {
  error: string;
  maxImages: number;
}

type ImagesSetter = (update: (current: string[]) => string[]) => void;

/** Lets the user add gallery images up to `maxImages` in all; refuses without opening when full. */
export async function pickImage(
  setImages: ImagesSetter,
  images: string[] = [],
  maxImages = 2,
): Promise<ImageLimitRefusal | undefined> {
  if (images.length >= maxImages) return { error: 'Maximum images reached', maxImages };
  const free = maxImages - images.length;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: free,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return undefined;
  const picked = result.assets.slice(0, free).map((asset) => asset.uri);
  setImages((current) => [...current, ...picked]);
  return undefined;
}
