/** A module fetched once on demand; a failed fetch is forgotten so the next call tries again. */
export interface ModuleLoader<M> {
  load(): Promise<M>;
  /** The module if it is already here. */
  current(): M | null;
  /** Called once the module has arrived, whoever asked for it; returns an unsubscribe. */
  subscribe(listener: (loaded: M) => void): () => void;
}

export function moduleLoader<M>(fetchModule: () => Promise<M>): ModuleLoader<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const listeners = new Set<(loaded: M) => void>();
  return {
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= fetchModule().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener(module);
          return module;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
