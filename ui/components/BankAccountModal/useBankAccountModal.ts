/*
 * Joins the search text to the wallet list: useSheetSearch holds the query, filterAccounts derives
 * the shown wallets, and a selection is reported before the close request.
 */
import { useCallback, useMemo } from 'react';

import type { WalletRecord } from '../../../core/offline/types';
import { useSheetSearch } from '../BottomSheet/useSheetSearch';
import { filterAccounts, getFallbackColor } from './accountPicker';

export function useBankAccountModal<W extends WalletRecord>({
  visible,
  onClose,
  onSelect,
  accounts,
}: {
  visible: boolean;
  onClose: () => void;
  onSelect: (wallet: W) => void;
  accounts?: readonly W[] | null;
}) {
  const [searchQuery, setSearchQuery] = useSheetSearch(visible);

  // Refilters on a new query or a new accounts reference; changing the array in place would leave
  // the old result.
  const filteredAccounts = useMemo(() => filterAccounts(accounts, searchQuery), [accounts, searchQuery]);

  const handleSelect = useCallback(
    (wallet: W) => {
      onSelect(wallet);
      onClose();
    },
    [onClose, onSelect],
  );

  return { searchQuery, setSearchQuery, filteredAccounts, handleSelect, getFallbackColor };
}
