import { useSyncExternalStore } from 'react';
import type { Watchable } from '@/core/reactive/rx';

/**
 * Reads an observable value and renders again on each of its notifications. The store's snapshot is
 * the version counter, not the value, so that a change made in place (then `refresh()`) is seen too.
 */
export function useRx<V>(rx: Watchable<V>): V {
  useSyncExternalStore(
    rx.subscribe,
    () => rx.version,
    () => rx.version,
  );
  return rx.value;
}
