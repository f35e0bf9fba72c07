import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';

/** A point on the map; the fallback point (0, 0) is the placeholder. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
  isPlaceholder?: boolean;
}

const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function decimalOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Reads "latitude, longitude" (blanks around each number allowed; parts after a second comma are not
 * read). A text without a comma, or whose first two parts are not numbers, gives the placeholder (0, 0).
 */
export function parseGeolocation(text: string): GeoPoint {
  if (text.includes(',')) {
    const [first, second] = text.split(',');
    const latitude = decimalOf(first);
    const longitude = decimalOf(second);
    if (latitude !== undefined && longitude !== undefined) return { latitude, longitude };
  }
  return { latitude: 0, longitude: 0, isPlaceholder: true };
}

/**
 * The map address of a point: the "geo" scheme at 0,0 with the point as the query "q", so that map
 * apps put a pin there. Numbers in their shortest form that reads back the same.
 */
export function mapUriFor(latitude: number, longitude: number): string {
  return `geo:0,0?q=${encodeURIComponent(`${String(latitude)},${String(longitude)}`)}`;
}

/**
 * Opens the map app at the point. Map addresses do not go through the link allow-list, which is for
 * links from the backend: this one is built here from two numbers.
 */
export async function openMapAt(latitude: number, longitude: number): Promise<void> {
  try {
    await platform().links.open(mapUriFor(latitude, longitude));
  } catch (error) {
    logMessage(`openMapAt: ${String(error)}`);
  }
}
