import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { ComponentLoader } from './componentLoader';

export interface LoadedComponentProps {
  loader: ComponentLoader;
  /** Drawn while the component is on its way. */
  loading: ReactNode;
  /** Drawn when it could not be fetched; `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
}

type LoadState = { component: ComponentType } | { error: unknown } | null;

/** Draws the loader's component once it is here, a loading state until then, and a failure with a retry. */
export function LoadedComponent({ loader, loading, failed }: LoadedComponentProps) {
  const [state, setState] = useState<LoadState>(() => {
    const ready = loader.current();
    return ready ? { component: ready } : null;
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state) return;
    let live = true;
    loader.load().then(
      (component) => live && setState({ component }),
      (error: unknown) => {
        console.warn('A part of the app could not be loaded', error);
        if (live) setState({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, state, attempt]);

  const retry = useCallback(() => {
    setState(null);
    setAttempt((n) => n + 1);
  }, []);

  if (!state) return <>{loading}</>;
  if ('error' in state) return <>{failed(retry)}</>;
  const Component = state.component;
  return <Component />;
}
