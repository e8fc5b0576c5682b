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
