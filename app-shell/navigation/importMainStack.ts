import type { ComponentType } from 'react';

// Its own module, so jest (whose runtime has no `import()`) can swap the import for a require.
export const importMainStack = (): Promise<ComponentType> => import('./MainStack').then((m) => m.MainStack);
