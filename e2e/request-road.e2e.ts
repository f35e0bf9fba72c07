/*
 * Checks how the app's request layer reports three kinds of failure to the user: a dropped
 * connection, an attempt that takes too long and a rejected session. Each test opens the same
 * harness page, forces the status path to misbehave and then presses the button that loads it. The
 * result is read from the snackbar and from the backend's log, which shows how many attempts
 * arrived and with which headers.
 */
import { afterAll, beforeEach, expect, it } from 'vitest';
import { appUrl, backendControl, backendUrl, closeBrowser, newPhone, screenshot } from './support/browser';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
});

const statusPath = '/public/mobileapp/status';

async function openRequestsPage() {
  const phone = await newPhone();
  await phone.page.goto(`${appUrl}/harness.html?case=request-road`);
  // The button marks the harness as ready; the forced answers are set after this point and before
  // the click.
  await phone.page.getByRole('button', { name: 'Load the app status' }).waitFor();
  return phone;
}

async function requestsReceived(): Promise<number> {
  // The log is filtered by path on the backend, so the length of the answer is the number of
  // attempts. The path contains slashes and is therefore encoded.
  const response = await fetch(`${backendUrl}/__test__/log?path=${encodeURIComponent(statusPath)}`);
  return ((await response.json()) as unknown[]).length;
}

it('shows the connection snackbar when the backend drops the connection', async () => {
  const { context, page } = await openRequestsPage();
  // More drops than the app's four attempts: Chromium itself sends a GET again once when a kept-alive
  // connection drops it, and that retry must not get the answer.
  await backendControl('force', { path: statusPath, drop: true, times: 10 });

  await page.getByRole('button', { name: 'Load the app status' }).click();

  const snackbar = page.getByRole('alert');
  await snackbar.waitFor();
  expect(await snackbar.textContent()).toContain('Ci sono problemi con la connessione');
  expect(await snackbar.textContent()).toContain('Failed to fetch');
  await page.waitForTimeout(400); // the snackbar's slide-in
  await screenshot(page, 'request-road-connection-error');
  // A lower bound, because the browser's own resend can add to the app's four attempts.
  expect(await requestsReceived()).toBeGreaterThanOrEqual(4);
  await expect.poll(() => page.getByTestId('loader-overlay').count()).toBe(0);
  await context.close();
});

it('reports an attempt held past its limit as a time-out, not as a connection failure', async () => {
  // The end-to-end build gives an attempt 4 s (VITE_ATTEMPT_TIMEOUT_SECONDS in .env.e2e) instead of 15 s.
  const { context, page } = await openRequestsPage();
  // The 6 s delay exceeds the 4 s limit, and four times covers every attempt, so none gets an
  // answer in time.
  await backendControl('force', { path: statusPath, delayMs: 6000, status: 200, body: '{}', times: 4 });

  await page.getByRole('button', { name: 'Load the app status' }).click();

  const snackbar = page.getByRole('alert');
  // Four attempts of 4 s take at least 16 s before the snackbar can appear, hence the long wait.
  await snackbar.waitFor({ timeout: 30_000 });
  expect(await snackbar.textContent()).toContain('Future not completed');
  // Cancelling a fetch raises an abort error in the browser; its wording must not reach the user.
  expect(await snackbar.textContent()).not.toContain('abort');
  expect(await requestsReceived()).toBe(4);
  await context.close();
});

it('ends the session on a 401: "/login" at once, then the session snackbar', async () => {
  const { context, page } = await openRequestsPage();
  await page.getByRole('button', { name: 'Store a session token' }).click();
  // The token has to be stored before the request, as the last check expects it in the header.
  await page.getByText('token stored').waitFor();
  await backendControl('force', { path: statusPath, status: 401, body: '{"errors":["expired"]}', times: 4 });

  await page.getByRole('button', { name: 'Load the app status' }).click();

  await expect.poll(() => new URL(page.url()).hash).toBe('#/login');
  const snackbar = page.getByRole('alert');
  await snackbar.waitFor();
  expect(await snackbar.textContent()).toContain('Authentication error');
  expect(await snackbar.textContent()).toContain('Session expired or not valid');
  await screenshot(page, 'request-road-session-expired');
  const [sent] = (await (
    await fetch(`${backendUrl}/__test__/log?path=${encodeURIComponent(statusPath)}`)
  ).json()) as {
    headers: Record<string, string>;
  }[];
  // Proves that the 401 answered a request carrying the stored token. With an empty log, sent is
  // undefined and the comparison fails instead of throwing.
  expect(sent?.headers.authorization).toBe('Bearer e2e-token');
  await context.close();
});
