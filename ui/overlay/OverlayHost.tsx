import { createContext, useContext, useId, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayStore, ROOT_LAYER } from './overlayStore';

const OverlayContext = createContext<OverlayStore | null>(null);

function OverlayLayers({ store, layerId }: { store: OverlayStore; layerId: string }) {
  const { entries, topLayer } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  if (topLayer !== layerId) return null;
  return (
    <>
      {entries.map((entry) => (
        <View
          key={entry.id}
          testID="overlay-layer"
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, { zIndex: entry.zIndex }]}
        >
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
        <OverlayLayers store={store} layerId={ROOT_LAYER} />
      </View>
    </OverlayContext.Provider>
  );
}

export interface OverlayLayerProps {
  /** While false the layer hands the overlays back to the layer beneath (a sheet on its way out). */
  active?: boolean;
}

/**
 * Put last inside anything drawn in a window of its own (a `Modal`): while it is mounted and active, the
 * status dialog and the toast are drawn here, above that window's content, instead of under it.
 */
export function OverlayLayer({ active = true }: OverlayLayerProps) {
  const store = useContext(OverlayContext);
  const id = useId();

  useLayoutEffect(() => {
    if (!store || !active) return undefined;
    store.pushLayer(id);
    return () => store.removeLayer(id);
  }, [store, id, active]);

  if (!store) return null;
  return (
    <View testID="overlay-window-layer" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <OverlayLayers store={store} layerId={id} />
    </View>
  );
}

export interface OverlayPortalProps {
  children?: ReactNode;
  /** Stacking order among the overlays. */
  zIndex?: number;
}

/** Renders nothing in place; its children appear in the top layer of the nearest `OverlayHost`. */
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
