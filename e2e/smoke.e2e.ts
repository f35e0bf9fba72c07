/*
 * Opens the app in a phone-sized page and waits until the body contains the expected name.
 */
import { afterAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, newPhone } from './support/browser';

afterAll(closeBrowser);

it('serves the app in a phone-sized page', async () => {
  const { context, page } = await newPhone();
  await page.goto(appUrl);
  await expect.poll(() => page.textContent('body')).toContain('Corvitel');
  await context.close();
});
