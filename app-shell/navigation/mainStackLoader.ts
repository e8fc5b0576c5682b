import { Platform } from 'react-native';

import { offlineStoreLoader, setOfflineStoreSource } from '../../core/offline/offlineStoreLoader';
import { componentLoader } from './componentLoader';
import { importMainStack, importOfflineStore } from './importMainStack';
import { isSignedIn } from './signedIn';

setOfflineStoreSource(() => importOfflineStore());

// The signed-in screens are a bundle of their own on the web, so a signed-out start downloads and
// parses only the sign-in screens; on phones Metro keeps them in the one bundle but evaluates them only
// here. They stand on the local store, which the providers open, so both are here before they draw.
export const mainStackLoader = componentLoader(() =>
  Promise.all([importMainStack(), offlineStoreLoader.load()]).then(([mainStack]) => mainStack),
);

/**
 * After the sign-in screens have painted, fetch the signed-in screens while the browser is idle,
 * so signing in does not wait for the download. Returns a cancel.
 */
export function prefetchMainStackWhenIdle(): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  let cancelled = false;
  let idleId: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    // The frame callback runs before that frame paints; the timeout lands after it.
    setTimeout(() => {
      if (cancelled) return;
      const fetchNow = () => void mainStackLoader.load().catch(() => undefined);
      if (typeof window.requestIdleCallback === 'function') idleId = window.requestIdleCallback(fetchNow, { timeout: 2000 });
      else fetchNow();
    }, 0);
  });
  return () => {
    cancelled = true;
    window.cancelAnimationFrame(frame);
    if (idleId !== undefined) window.cancelIdleCallback(idleId);
  };
}

interface UserStore {
  getState(): { user: { id: unknown } };
  subscribe(listener: () => void): () => void;
}

/** Starts fetching the signed-in screens the moment the store holds a user: restored at start, or just signed in. */
export function loadMainStackOnceSignedIn(store: UserStore): void {
  const startIfSignedIn = () => {
    if (!isSignedIn(store.getState().user.id)) return false;
    void mainStackLoader.load().catch(() => undefined);
    return true;
  };
  if (startIfSignedIn()) return;
  const unsubscribe = store.subscribe(() => {
    if (startIfSignedIn()) unsubscribe();
  });
}
