import type { Page } from 'playwright-core';
import { expectNoAxeViolations } from './axe';

/** Waits for a screen's animations to end (a half-faded text measures as low contrast), then runs axe. */
export async function settleAndCheck(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(400);
  await expectNoAxeViolations(page, screen);
}
