import type { ReactNode } from 'react';

export interface OverlayEntry {
  id: string;
  element: ReactNode;
  zIndex: number;
}

/** The elements drawn above the app, kept outside React state so a portal update renders only the layers. */
export class OverlayStore {
  private entries = new Map<string, OverlayEntry>();
  private snapshot: OverlayEntry[] = [];
  private listeners = new Set<() => void>();

  set(entry: OverlayEntry): void {
    this.entries.set(entry.id, entry);
    this.publish();
  }

  remove(id: string): void {
    if (this.entries.delete(id)) this.publish();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OverlayEntry[] => this.snapshot;

  private publish(): void {
    // Higher layers are drawn later, so they sit on top on every platform.
    this.snapshot = [...this.entries.values()].sort((a, b) => a.zIndex - b.zIndex);
    for (const listener of this.listeners) listener();
  }
}
