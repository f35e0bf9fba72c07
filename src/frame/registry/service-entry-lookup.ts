import type { ServiceEntry } from '@/frame/registry/service-entry';
import { currentServiceRegistry } from '@/frame/registry/service-registry';

/** The section colour used when a service has no entry (or no accent colour) for the user. */
export const fallbackAccentColour = 0xffa48e75;

/** The service stored under the id in the user's registry, or undefined (never held, or filtered out). */
export function serviceEntryById(id: string): ServiceEntry | undefined {
  return currentServiceRegistry().get(id);
}

/** The main colour of a service's section pages: its accent colour, or the fallback. */
export function serviceAccentColour(id: string): number {
  return serviceEntryById(id)?.accentColour ?? fallbackAccentColour;
}
