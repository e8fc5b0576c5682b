import { createContext, useContext, useId, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayStore } from './overlayStore';

const OverlayContext = createContext<OverlayStore | null>(null);

function OverlayLayers({ store }: { store: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <View
          key={entry.id}
          testID="overlay-layer"
          pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: entry.zIndex }]}>
          {entry.element}
        </View>
      ))}
    </>
  );
}

/** Root host: draws what `OverlayPortal`s hand it above every navigator and screen below it. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new OverlayStore());
  return (
    <OverlayContext.Provider value={store}>
      <View style={styles.root}>
        {children}
        <OverlayLayers store={store} />
      </View>
    </OverlayContext.Provider>
  );
}

export interface OverlayPortalProps {
  children?: ReactNode;
  /** Stacking order among the overlays. */
  zIndex?: number;
}

/** Renders nothing in place; its children appear in the nearest `OverlayHost`. */
export function OverlayPortal({ children, zIndex = 0 }: OverlayPortalProps) {
  const store = useContext(OverlayContext);
  if (!store) throw new Error('OverlayPortal must be used within an OverlayHost');
  const id = useId();

  useLayoutEffect(() => {
    store.set({ id, element: children, zIndex });
  }, [store, id, children, zIndex]);

  useLayoutEffect(() => () => store.remove(id), [store, id]);

  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
