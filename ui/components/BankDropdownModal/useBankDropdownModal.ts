/*
 * Supplies a bank picker with its list and its search. The effect chooses between the API and the
 * offline database and puts the result in `banks`; the memo then narrows that state with
 * `filterBanks`, so typing filters in memory without another load. A failed load is logged and
 * leaves the list as it was.
 */
import { useEffect, useMemo, useState } from 'react';

import { GET_BANKS, apiClient, failureForLog, logHandledFailure } from '../../../core/api';
import { offlineDatabase } from '../../../core/offline/OfflineDatabase';
import { useOffline } from '../../../core/offline/contexts/OfflineProvider';
import type { GeneralBankRecord } from '../../../core/offline/types';
import { useAppSelector } from '../../../core/state/hooks';
import { useSheetSearch } from '../BottomSheet/useSheetSearch';
import { filterBanks } from './bankList';

interface BanksReply {
  success?: boolean;
  data?: { banks?: GeneralBankRecord[] };
}

export function useBankDropdownModal({ visible }: { visible: boolean }) {
  const { isOnline, isInitialized } = useOffline();
  const userId = useAppSelector((state) => state.user.id);
  // undefined: a successful reply that carried no list
  const [banks, setBanks] = useState<GeneralBankRecord[] | undefined>([]);
  const [searchQuery, setSearchQuery] = useSheetSearch(visible);

  useEffect(() => {
    const run = async () => {
      // the local copy cannot be read before the store is open
      if (isOnline || !isInitialized) {
        try {
          const reply = await apiClient.get<BanksReply>(GET_BANKS);
          // A reply without `success === true` keeps the current list; a successful one without
          // `data` stores undefined, returned to callers as an empty array.
          if (reply?.success === true) setBanks(reply.data?.banks);
        } catch (error) {
          logHandledFailure('❌ Error fetching banks:', failureForLog(error));
        }
        return;
      }
      try {
        setBanks(await offlineDatabase.getAllBanks());
      } catch (error) {
        console.error('❌ Error loading offline banks:', failureForLog(error));
      }
    };
    // `userId` is not read in `run`; listing it makes a change of user load the banks again.
    void run();
  }, [isOnline, isInitialized, userId]);

  const filteredBanks = useMemo(() => filterBanks(banks, searchQuery), [banks, searchQuery]);

  return { banks: banks ?? [], searchQuery, setSearchQuery, filteredBanks };
}
