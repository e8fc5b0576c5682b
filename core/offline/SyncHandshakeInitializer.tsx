import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../state';
import { useOfflineStore } from './offlineStoreLoader';

/** Runs the first-login handshake on mount and whenever the signed-in user changes; renders nothing. */
export function SyncHandshakeInitializer(): null {
  const userId = useAppSelector((state) => state.user.id);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Runs once the local store's code is here, which a known user brings.
  const offlineStore = useOfflineStore(userId);

  useEffect(() => {
    if (!offlineStore) return;
    // The cursor is read when the duty runs; its change alone does not start it.
    void offlineStore.runFirstLoginHandshake(userId, store.getState().user.serverCursor, dispatch);
  }, [userId, dispatch, store, offlineStore]);

  return null;
}
