/*
 * Opens documents and backend pages on harness pages of the app, each with a fresh token taken
 * straight from the backend. The PDF tests cover paging, links that leave the app and files that
 * cannot be shown; the last test covers an HTML notice with active content. Several checks look
 * for something that must not happen, such as a lost session, a changed address or a script that
 * ran.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, backendUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { backendSignIn } from './support/sign-in';
import { seededPdfLink } from '../devserver/routes/documents.routes';

afterAll(closeBrowser);

const sessionToken = async () => (await backendSignIn()).data.token;

/**
 * Asks the backend itself, because a token kept in the browser's storage says nothing about
 * whether it is still accepted.
 */
async function tokenStillAccepted(token: string): Promise<boolean> {
  const response = await fetch(`${backendUrl}/api/mobileapp/validate-token`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return response.status === 200;
}

describe('PDF document page', () => {
  it('renders the backend PDF and pages through it', async () => {
    const token = await sessionToken();
    const { context, page } = await newPhone({ locale: 'en-US' });
    await page.goto(`${appUrl}/harness.html?case=pdf-page&doc=ODA-2024-000123.pdf&token=${token}`);
    await page.getByText('Preview PDF').waitFor();
    await page.getByText('1 / 3').waitFor();
    // The page counter alone would not prove that the page was rendered, so the text of the page
    // is awaited too.
    await page.getByText('Pagina 1 di 3').waitFor();
    await screenshot(page, 'pdf-page-1');

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Pagina 2 di 3').waitFor();
    await page.getByRole('button', { name: 'Last' }).click();
    await page.getByText('3 / 3').waitFor();
    // The viewer stands on page 3 here, so jumping to 1 is a real change and not a repeat of the
    // current page.
    await page.getByLabel('Pick a page').fill('1');
    await page.getByRole('button', { name: 'Jump' }).click();
    await page.getByText('Pagina 1 di 3').waitFor();
    expect(await page.locator('canvas').count()).toBeGreaterThan(0);
    await context.close();
  });

  it("opens a link of the document outside the app: a new tab without an opener, the app's window stays", async () => {
    const token = await sessionToken();
    const { context, page } = await newPhone({ locale: 'en-US' });
    // The route is set on the context, not on the page, so it also covers the new tab. The link is
    // answered locally and needs no network.
    await context.route(`${seededPdfLink}*`, (route) => route.fulfill({ body: '<title>Fornitori</title>' }));
    const address = `${appUrl}/harness.html?case=pdf-page&doc=ODA-2024-000123.pdf&token=${token}`;
    await page.goto(address);
    const link = page.locator('.annotationLayer a');
    await link.waitFor();

    // Waiting for the new page starts before the click; started afterwards, it could miss a tab
    // that opened at once.
    const [tab] = await Promise.all([context.waitForEvent('page'), link.click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(seededPdfLink);
    // With a null opener, the opened site has no handle on the app's window.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    expect(page.url()).toBe(address);
    await page.getByText('Pagina 1 di 3').waitFor();
    await context.close();
  });

  it('says "PDF not available" for a refused document, and the session stays', async () => {
    const token = await sessionToken();
    const { context, page } = await newPhone({ locale: 'en-US' });
    await page.goto(`${appUrl}/harness.html?case=pdf-page&doc=refused.pdf&token=${token}`);
    await page.getByText('PDF not available').waitFor();
    await screenshot(page, 'pdf-page-refused');
    // A refused document must not be taken for an expired session: the token stays stored in the
    // browser and valid at the backend.
    expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBe(token);
    expect(await tokenStillAccepted(token)).toBe(true);
    await context.close();
  });

  it('says "PDF not available" for a file that starts as a PDF but cannot be read', async () => {
    const token = await sessionToken();
    const { context, page } = await newPhone({ locale: 'en-US' });
    await page.goto(`${appUrl}/harness.html?case=pdf-page&doc=damaged.pdf&token=${token}`);
    await page.getByText('PDF not available').waitFor();
    await screenshot(page, 'pdf-page-damaged');
    // The app's own message has to replace the "Failed to load" text, not stand beside it.
    expect(await page.getByText(/Failed to load/).count()).toBe(0);
    await context.close();
  });
});

describe('in-app browser', () => {
  it("shows the backend page's text while its script, handler and javascript: link do nothing", async () => {
    const token = await sessionToken();
    const { context, page } = await newPhone({ locale: 'en-US' });
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it. Without the
    // dismissal an open alert would block the page and the test would hang instead of failing.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${appUrl}/harness.html?case=in-app-browser&doc=notice-html&token=${token}`);
    const frame = page.frameLocator('iframe');
    await frame.getByText('Rete Wi-Fi aziendale').waitFor();
    await page.getByText('Nota tecnica: rete Wi-Fi').waitFor();
    await screenshot(page, 'in-app-browser-notice');

    await frame.getByText('Apri i dettagli').click();
    // Gives the clicked link and any handler time to take effect before the checks below look for
    // traces.
    await page.waitForTimeout(300);
    expect(await frame.locator('script, [onerror]').count()).toBe(0);
    // The i flag makes the match ignore case, so "JavaScript:" would be found as well.
    expect(await frame.locator('a[href^="javascript:" i]').count()).toBe(0);
    // The list has to exist and be empty: undefined would not equal [], so a harness page without
    // the list fails too.
    expect(await page.evaluate(() => window.frameMessages)).toEqual([]);
    expect(await page.title()).not.toBe('hacked');
    expect(dialogs).toEqual([]);
    expect(page.url()).toContain('case=in-app-browser');
    await context.close();
  });
});
