import { useEffect } from 'react';

import { apiClient } from '../../core/api';
import { useAppDispatch } from '../../core/state';
import { useStatusModal } from '../../ui/components/StatusModal';

/** Keeps the REST client holding the status modal's showError and the store's dispatch. */
export function useGlobalApiClient() {
  const { showError } = useStatusModal();
  const dispatch = useAppDispatch();

  useEffect(() => {
    apiClient.setHooksCallbacks({ errorCallback: showError, dispatchCallback: dispatch });
    console.log('🌐 Global API Client initialized with error and dispatch callbacks');
  }, [showError, dispatch]);

  return { showError, dispatch };
}
