// Its own module, so jest (whose runtime has no `import()`) can swap the import for a require.
export const importOfflineStore = () => import('./offlineStoreModule');
