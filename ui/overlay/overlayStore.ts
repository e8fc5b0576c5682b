import type { ReactNode } from 'react';

export interface OverlayEntry {
  id: string;
  element: ReactNode;
  zIndex: number;
}

export interface OverlaySnapshot {
  entries: OverlayEntry[];
  /** The layer that draws the entries: the root host, or the window-level sheet shown last. */
  topLayer: string;
}

export const ROOT_LAYER = 'root';

/** The elements drawn above the app, kept outside React state so a portal update renders only the layers. */
export class OverlayStore {
  private entries = new Map<string, OverlayEntry>();
  private layers: string[] = [ROOT_LAYER];
  private snapshot: OverlaySnapshot = { entries: [], topLayer: ROOT_LAYER };
  private listeners = new Set<() => void>();

  set(entry: OverlayEntry): void {
    this.entries.set(entry.id, entry);
    this.publish();
  }

  remove(id: string): void {
    if (this.entries.delete(id)) this.publish();
  }

  /** A sheet drawn in a window of its own hands the overlays a layer inside that window. */
  pushLayer(id: string): void {
    this.layers = [...this.layers.filter((layer) => layer !== id), id];
    this.publish();
  }

  removeLayer(id: string): void {
    if (id === ROOT_LAYER || !this.layers.includes(id)) return;
    this.layers = this.layers.filter((layer) => layer !== id);
    this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  private publish(): void {
    this.snapshot = {
      // Higher layers are drawn later, so they sit on top on every platform.
      entries: [...this.entries.values()].sort((a, b) => a.zIndex - b.zIndex),
      topLayer: this.layers[this.layers.length - 1] ?? ROOT_LAYER,
    };
    for (const listener of this.listeners) listener();
  }
}
