import { useEffect, useState } from 'react';

import { moduleLoader } from './moduleLoader';
import type * as OfflineStoreExports from './offlineStoreModule';

export type OfflineStoreModule = typeof OfflineStoreExports;

type OfflineStoreSource = () => Promise<OfflineStoreModule>;

let source: OfflineStoreSource | null = null;

/** How the store's code is fetched; the app shell brings it in the bundle of the signed-in screens. */
export function setOfflineStoreSource(next: OfflineStoreSource): void {
  source = next;
}

const fetchStore = (): Promise<OfflineStoreModule> =>
  source ? source() : Promise.reject(new Error('No source for the offline store was set'));

export const offlineStoreLoader = moduleLoader<OfflineStoreModule>(() =>
  fetchStore().catch((error: unknown) => {
    console.error('❌ Failed to load the offline store:', error instanceof Error ? error.message : error);
    throw error;
  }),
);

/**
 * The local store once a user is known: fetched on the first signed-in render and handed over when it
 * arrives (also when a later retry fetched it). Null while signed out or on its way.
 */
export function useOfflineStore(userId: string | null | undefined): OfflineStoreModule | null {
  const [store, setStore] = useState(offlineStoreLoader.current);
  useEffect(() => {
    if (store) return;
    const unsubscribe = offlineStoreLoader.subscribe(setStore);
    // A failure is logged once by the loader; the signed-in stack offers the retry.
    if (userId) offlineStoreLoader.load().catch(() => undefined);
    return unsubscribe;
  }, [store, userId]);
  return store;
}
