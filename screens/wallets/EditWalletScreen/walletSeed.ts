import type { GeneralBankRecord, WalletRecord } from '../../../core/offline/types';
import { WalletColors, type WalletColor } from '../../../ui/components';

/** The bank the editing form starts with, from the server's nested record or the stored fields. */
export function initialBankOf(wallet: WalletRecord): GeneralBankRecord | null {
  const nested = wallet.general_bank;
  if (nested) {
    return {
      id: nested.id === undefined || nested.id === null ? '' : String(nested.id),
      name: nested.name ?? '',
      code: nested.code ?? '',
    };
  }
  if (wallet.bank_name && wallet.general_bank_id !== undefined && wallet.general_bank_id !== null) {
    return { id: String(wallet.general_bank_id), name: wallet.bank_name, code: wallet.bank_code ?? '' };
  }
  return null;
}

export function initialColorOf(wallet: WalletRecord): WalletColor | null {
  return WalletColors.find((c) => c.hex === wallet.color) ?? null;
}

/** The bank id the server takes: the integer its leading digits read as; none otherwise. */
export function bankIdForUpdate(id: GeneralBankRecord['id'] | undefined): number | undefined {
  const parsed = parseInt(String(id ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}
