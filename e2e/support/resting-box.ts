import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The element's box once it has come to rest: a page that has just opened still moves what its loads and
 * its entrance push about, and a press aimed at where an element first stood may land elsewhere.
 */
export async function restingBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await element.boundingBox());
        const resting = now === last && now !== 'null';
        last = now;
        return resting;
      },
      { interval: 300 },
    )
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}
