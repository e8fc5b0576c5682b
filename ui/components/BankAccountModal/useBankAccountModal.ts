import { useCallback, useEffect, useMemo, useState } from 'react';

import type { WalletRecord } from '../../../core/offline';

const FALLBACK_COLORS = ['#29B8E3', '#EF4444', '#10B981', '#F59E0B', '#8B5CF6', '#06B6D4'];

export function getFallbackColor(position: number): string {
  return FALLBACK_COLORS[((position % 6) + 6) % 6]!;
}

export interface UseBankAccountModalArgs {
  visible: boolean;
  onClose: () => void;
  onSelect: (wallet: WalletRecord) => void;
  accounts?: WalletRecord[];
}

export function filterAccounts(accounts: readonly WalletRecord[] | undefined, searchQuery: string): WalletRecord[] {
  const list = accounts ?? [];
  const query = searchQuery.trim().toLowerCase();
  if (!query) return [...list];
  return list.filter(
    (wallet) => String(wallet.acc_name ?? '').toLowerCase().includes(query) || String(wallet.acc_num ?? '').toLowerCase().includes(query),
  );
}

export function useBankAccountModal({ visible, onClose, onSelect, accounts }: UseBankAccountModalArgs) {
  const [searchQuery, setSearchQuery] = useState('');
  // The search starts empty each time the sheet is shown again.
  useEffect(() => {
    if (!visible) return () => setSearchQuery('');
    return undefined;
  }, [visible]);

  const filteredAccounts = useMemo(() => filterAccounts(accounts, searchQuery), [accounts, searchQuery]);
  const handleSelect = useCallback(
    (wallet: WalletRecord) => {
      onSelect(wallet);
      onClose();
    },
    [onClose, onSelect],
  );
  return { searchQuery, setSearchQuery, filteredAccounts, handleSelect, getFallbackColor };
}
