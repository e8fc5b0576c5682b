import type { GeneralBankRecord } from '../../../core/offline/types';
import { matchesSearch } from '../BottomSheet/searchFilter';

/** The banks whose name holds the search text; all of them while it is blank. */
export function filterBanks(banks: readonly GeneralBankRecord[] | null | undefined, query: string): GeneralBankRecord[] {
  if (!banks) return [];
  if (!query.trim()) return [...banks];
  return banks.filter((bank) => typeof bank.name === 'string' && matchesSearch(query, bank.name));
}

/** A bank is marked only when its id is the same type and value as the chosen one's. */
export function isSameBank(bank: GeneralBankRecord, selected: GeneralBankRecord | null | undefined): boolean {
  return !!selected && bank.id === selected.id;
}
