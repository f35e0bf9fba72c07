import { useEffect, useRef } from 'react';
import { routeManager, type BackGuard, type RouteManager } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';

/**
 * Gives the page's entry a back guard for as long as the page is shown: the hardware, browser and app-bar
 * back buttons ask it (after closing any dialog or sheet above) whether to keep the page. The latest
 * `guard` of each render is the one asked.
 */
export function useBackGuard(guard: BackGuard, manager: RouteManager = routeManager): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => manager.setBackGuard(entry, () => latest.current()), [entry, manager]);
}
