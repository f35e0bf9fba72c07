import { useCallback, useSyncExternalStore } from 'react';

const versions = new Map<string, number>();
const listeners = new Map<string, Set<() => void>>();

/** Tells the page parts that listen under the key to draw again (for example "post_12"). */
export function refreshKey(key: string): void {
  versions.set(key, (versions.get(key) ?? 0) + 1);
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

function subscribeKey(key: string, listener: () => void): () => void {
  let set = listeners.get(key);
  if (!set) {
    set = new Set();
    listeners.set(key, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
    if (set.size === 0) listeners.delete(key);
  };
}

/**
 * Renders the calling component again whenever `refreshKey(key)` is called; answers how many times
 * that has happened, which a part can use as a React key to start afresh.
 */
export function useRefreshKey(key: string): number {
  const subscribe = useCallback((listener: () => void) => subscribeKey(key, listener), [key]);
  const version = () => versions.get(key) ?? 0;
  return useSyncExternalStore(subscribe, version, version);
}
