/*
 * Books and cancels company events through the app and compares the screen with the backend's own
 * event list and with the logged booking requests. Both the event data and the log are reset
 * before each test, because a booking changes the data the next test starts from. The last test
 * follows the QR code of a booked event from the home card to the picture file that sharing
 * produces.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { backendDataFor, hash, loggedRequests, signedInPhone } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

async function openEvent(page: Page, title: string): Promise<void> {
  // Starts from the home page, where the cards are. Waiting for the details as well as the address
  // makes sure the booking buttons can be used afterwards.
  await page.getByTestId('home-event').filter({ hasText: title }).click();
  await expect.poll(() => hash(page)).toBe('#/main/events');
  await page.getByTestId('event-details').waitFor();
}

/** The employee's events as the stand-in holds them now. */
const eventsOnBackend = (page: Page) =>
  backendDataFor<Record<string, unknown>[]>(page, '/api/mobileapp/events/list');

async function bookingRequests(): Promise<unknown[]> {
  // The bodies are parsed so that a comparison does not depend on how the JSON is laid out. Their
  // order in the log is kept.
  return (await loggedRequests('/api/mobileapp/events/book')).map(
    (request) => JSON.parse(request.body) as unknown,
  );
}

/**
 * The button is looked up inside the dialog, so a button of the page behind it cannot be pressed
 * by mistake.
 */
const confirm = async (page: Page) => {
  const dialog = page.getByTestId('event-confirm-dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Yes, I do' }).click();
};

describe('company events', () => {
  it('books an event and cancels the booking, and the stand-in follows', async () => {
    const { context, page } = await signedInPhone();
    await screenshot(page, 'events-home');
    await openEvent(page, 'Festa di primavera');
    await screenshot(page, 'events-bookable');
    await expectNoAxeViolations(page, 'an event open for booking');
    await page.getByRole('button', { name: 'BOOK NOW' }).click();
    await screenshot(page, 'events-confirm');
    await confirm(page);
    // Only the form of the date is checked, as in 2025-03-09, because the day depends on when the
    // test runs. The anchors rule out further text around the sentence.
    await page.getByText(/^Congratulations! You have booked this event on \d{4}-\d\d-\d\d$/).waitFor();
    // objectContaining compares just the id and the booking state, so other fields of the event
    // can change without breaking this test.
    expect(await eventsOnBackend(page)).toContainEqual(expect.objectContaining({ id: 101, booked: true }));
    await screenshot(page, 'events-booked');
    await expectNoAxeViolations(page, 'a booked event');

    await page.getByRole('button', { name: 'CANCEL BOOKING' }).click();
    await confirm(page);
    // The return of this button is the sign that the cancellation went through; only then is the
    // backend's list worth reading.
    await page.getByRole('button', { name: 'BOOK NOW' }).waitFor();
    expect(await eventsOnBackend(page)).toContainEqual(expect.objectContaining({ id: 101, booked: false }));
    expect(await bookingRequests()).toEqual([
      { event: 101, bookStatus: true },
      { event: 101, bookStatus: false },
    ]);
    await context.close();
  });

  it('shows why a booking failed, sent once, and the event as the backend has it', async () => {
    const { context, page } = await signedInPhone();
    await openEvent(page, 'Festa di primavera');
    // The failure sits in the body, success false with a reason, while the HTTP status is 200. An
    // app that looked only at the status would take this for a booking.
    await backendControl('force', {
      path: '/api/mobileapp/events/book',
      status: 200,
      body: JSON.stringify({ success: false, errors: ['Posti esauriti'], data: [] }),
    });
    await page.getByRole('button', { name: 'BOOK NOW' }).click();
    await confirm(page);
    await page.getByRole('alert').getByText('Posti esauriti').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'events-booking-failed');
    // A failed booking must leave the event open, so the page still offers to book it.
    expect(await page.getByRole('button', { name: 'BOOK NOW' }).isVisible()).toBe(true);
    expect(await bookingRequests()).toHaveLength(1);
    await context.close();
  });

  it("shows a booked event's QR code from its home card", async () => {
    const { context, page } = await signedInPhone();
    // Narrowed to one card first, since other cards may have a QR button of their own.
    await page
      .getByTestId('home-event')
      .filter({ hasText: 'Cena di Natale' })
      .getByRole('button', { name: 'QR' })
      .click();
    const dialog = page.getByTestId('event-qr-dialog');
    await dialog.getByRole('img', { name: 'EVT-103-MARIO.ROSSI' }).waitFor();
    expect(await dialog.getByText('MARIO ROSSI : DIPENDENTE').isVisible()).toBe(true);
    await page.waitForTimeout(700);
    await screenshot(page, 'events-qr-dialog');
    // The browser build hands the captured picture over as a download where it cannot share files.
    const download = page.waitForEvent('download');
    // The wait for the download began before this click and is awaited after it, so a download
    // that starts at once is not missed.
    await dialog.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('event_qrcode.png');
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // A PNG picture, at three times the screen's scale.
    const png = Buffer.concat(chunks);
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read; the end index 4 is excluded.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Bytes 16 to 19 of a PNG hold its width, high byte first. At three times the scale, more than
    // 900 pixels means a captured area more than 300 wide on screen.
    expect(png.readUInt32BE(16)).toBeGreaterThan(900);
    await context.close();
  });
});
