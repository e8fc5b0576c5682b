import type { ComponentType } from 'react';

import type { OfflineStoreModule } from '../../core/offline/offlineStoreLoader';

// Its own module, so jest (whose runtime has no `import()`) can swap the imports for requires.
// Both come from one bundle: the screens stand on the store, and two bundles sharing that code would
// make the web build move it into a chunk that every start downloads.
export const importMainStack = (): Promise<ComponentType> => import('./signedInBundle').then((m) => m.MainStack);
export const importOfflineStore = (): Promise<OfflineStoreModule> => import('./signedInBundle').then((m) => m.offlineStore);
