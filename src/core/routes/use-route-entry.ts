import { createContext, useContext } from 'react';
import type { RouteEntry } from '@/core/routes/route-manager';

/** The stack entry a page or dialog is shown for; `RouteHost` provides it. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The entry of the page (or dialog) that renders this: its name, params, query and arguments. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a page that RouteHost shows');
  return entry;
}
