import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { useStatusModal } from '../../ui/components/StatusModal';

type LastState = 'online' | 'offline' | null;

export const OFFLINE_TITLE = 'You are offline';
export const OFFLINE_MESSAGE = 'Some features may not work until connection is restored.';

// Reachability that is not yet known counts as reachable, so a fresh connection shows nothing.
export function isOnlineState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/** Shows "You are offline" once per offline spell while the calling component is mounted. */
export function useConnectivityAlert(): void {
  const { showError } = useStatusModal();
  const lastState = useRef<LastState>(null);
  const alerted = useRef(false);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | null = null;

    const apply = (state: NetInfoState) => {
      if (!active) return;
      const online = isOnlineState(state);
      const previous = lastState.current;
      lastState.current = online ? 'online' : 'offline';
      if (!online && previous !== 'offline' && !alerted.current) {
        alerted.current = true;
        showError(OFFLINE_TITLE, OFFLINE_MESSAGE, { autoHide: true, autoCloseMs: 3000 });
      }
      if (online) alerted.current = false;
    };

    NetInfo.fetch()
      .then((state) => {
        if (!active) return;
        apply(state);
        unsubscribe = NetInfo.addEventListener(apply);
      })
      .catch(() => {
        // The monitor is unavailable: nothing to tell the user until the next start.
      });

    return () => {
      active = false;
      unsubscribe?.();
    };
  }, [showError]);
}
