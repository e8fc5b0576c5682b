import type { ComponentType } from 'react';

/** A component fetched once on demand; a failed fetch is forgotten so the next call tries again. */
export interface ComponentLoader {
  load(): Promise<ComponentType>;
  /** The component if it is already here, so a second mount draws it without a loading frame. */
  current(): ComponentType | null;
}

export function componentLoader(fetchComponent: () => Promise<ComponentType>): ComponentLoader {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= fetchComponent().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}
