import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../state';
import { runFirstLoginHandshake } from './syncHandshake';

/** Runs the first-login handshake on mount and whenever the signed-in user changes; renders nothing. */
export function SyncHandshakeInitializer(): null {
  const userId = useAppSelector((state) => state.user.id);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // The cursor is read when the duty runs; its change alone does not start it.
    void runFirstLoginHandshake(userId, store.getState().user.serverCursor, dispatch);
  }, [userId, dispatch, store]);

  return null;
}
