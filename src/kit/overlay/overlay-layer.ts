import type { ReactNode } from 'react';

/** One view shown in the overlay layer. */
export interface OverlayEntry {
  readonly id: number;
  readonly view: ReactNode;
}

type Listener = () => void;

/**
 * The list of app-wide overlay views, drawn above pages and dialogs by `OverlayParent`. Entries are kept
 * in insertion order, so a later entry lies on top.
 */
export class OverlayLayer {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  insert(view: ReactNode): OverlayEntry {
    const entry = { id: this.nextId++, view };
    this.entries = [...this.entries, entry];
    this.notify();
    return entry;
  }

  remove(entry: OverlayEntry): void {
    this.entries = this.entries.filter((it) => it !== entry);
    this.notify();
  }

  /** Drops every entry (the layer's views go when its parent unmounts). */
  clear(): void {
    this.entries = [];
    this.notify();
  }

  snapshot = (): readonly OverlayEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let mountedLayer: OverlayLayer | undefined;
const unmountListeners = new Set<() => void>();

/** The layer of the mounted `OverlayParent`, or undefined while none is mounted. */
export function findRootOverlay(): OverlayLayer | undefined {
  return mountedLayer;
}

/** Called by `OverlayParent` when its layer is mounted or unmounted. */
export function setMountedOverlayLayer(layer: OverlayLayer | undefined): void {
  const previous = mountedLayer;
  mountedLayer = layer;
  if (previous && previous !== layer) {
    previous.clear();
    for (const listener of [...unmountListeners]) listener();
  }
}

/** Runs `listener` whenever a mounted layer goes away (its entries go with it). */
export function onOverlayLayerGone(listener: () => void): void {
  unmountListeners.add(listener);
}
