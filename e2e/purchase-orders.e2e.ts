/*
 * Walks the purchase order pages as a signed-in user: signing and refusing orders, reading an
 * order with its documents, and drawing a signature. The tests act through the page and then check
 * the backend's side, either by the request bodies it logged or by reading the stored data back.
 * Most start from ordersPage, which returns once a card is visible. Backend state and log are
 * reset before each test, so a signed order is open again and request counts start at zero. Forced
 * answers are set for one path, before the click that triggers it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { orderDocuments } from '../devserver/seed/purchase-orders';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, backendUrl, closeBrowser, screenshot } from './support/browser';
import { restingBox } from './support/resting-box';
import { backendDataFor, hash, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const cards = (page: Page) => page.getByTestId('order-card');
/**
 * A string given to hasText matches any part of the text and ignores letter case, so a number
 * written in lower case finds its card too.
 */
const card = (page: Page, number: string) => cards(page).filter({ hasText: number });

/** Signs in and opens the purchase orders from the home page. */
async function ordersPage() {
  const phone = await signedInPhone();
  await phone.page.getByRole('button', { name: 'Purchase Management' }).click();
  await expect.poll(() => hash(phone.page)).toBe('#/pcm/home');
  // Needed because count() does not wait: a test that counts cards at once would otherwise read
  // zero while the list is still loading.
  await cards(phone.page).first().waitFor();
  return phone;
}

/** The sign buttons of the open approval dialog. */
const signButtons = (page: Page) =>
  page.getByTestId('approval-dialog').getByRole('button', { name: 'APPROVE', exact: true });

/**
 * Comparing the whole array with toEqual checks the content and the number of requests together:
 * one expected body means exactly one call. A body that is not JSON makes the parse throw and
 * fails the test.
 */
const bodiesOf = async (path: string) =>
  (await loggedRequests(path)).map((request) => JSON.parse(request.body) as unknown);

/**
 * Describes just the part of the order answer that stepsOf reads. The step fields stay unknown, so
 * tests match them with toMatchObject.
 */
interface OrderAnswer {
  request: { orders: { SIGNATURE_DATA: Record<string, unknown>[] }[] };
}

/**
 * Asks the backend for the order instead of reading the page, so a test can tell a recorded
 * signature from one that is merely displayed. It takes the first order and fails if the answer
 * holds none.
 */
const stepsOf = async (page: Page, id: string) =>
  (await backendDataFor<OrderAnswer>(page, `/api/oda/order/${id}`)).request.orders[0]!.SIGNATURE_DATA;

describe('orders to sign', () => {
  it('lists the orders and searches them by number, in any letter case, and by the other fields', async () => {
    const { context, page } = await ordersPage();
    expect(await cards(page).count()).toBe(4);
    await screenshot(page, 'pcm-home');
    await expectNoAxeViolations(page, 'the orders to sign');
    const search = page.getByLabel('Search Orders');
    // The order numbers are in capitals, so lower-case "oda" keeping all four cards shows that
    // letter case is ignored.
    await search.fill('oda');
    expect(await cards(page).count()).toBe(4);
    // This word is not part of an order number, so the one match has to come from another field.
    await search.fill('catering');
    await expect.poll(() => cards(page).count()).toBe(1);
    await search.fill('');
    await expect.poll(() => cards(page).count()).toBe(4);
    await context.close();
  });

  it("approves the user's own step once and the stand-in records him", async () => {
    const { context, page } = await ordersPage();
    await card(page, 'ODA-2024-000123').getByRole('button', { name: 'Approve' }).click();
    const steps = page.getByTestId('approval-step');
    // Fixes the number of steps and their order, while each entry needs to contain just the name,
    // as the row also holds a date or a button.
    expect(await steps.allTextContents()).toEqual([
      expect.stringContaining('beatrice.rinaldi'),
      expect.stringContaining('davide.moretti'),
      expect.stringContaining('mario.rossi'),
    ]);
    expect(await steps.nth(0).textContent()).toContain('beatrice.rinaldi- 12-03-2024 10:15');
    // The screenshot and the accessibility check read the page as it is at that moment, so the
    // pause comes before both.
    await page.waitForTimeout(400);
    await screenshot(page, 'pcm-approval-dialog');
    await expectNoAxeViolations(page, 'the approval dialog');
    // Rows count from zero, so this is the third one, mario.rossi, the signed-in user. Pressing it
    // sends nothing yet; the request goes out with the confirmation below.
    await steps.nth(2).getByRole('button', { name: 'APPROVE', exact: true }).click();
    await page.getByText('If you continue, the order will be approved').waitFor();
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page, 'the approval confirmation');
    await page.getByRole('button', { name: 'Yes, Approve it' }).click();
    await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => card(page, 'ODA-2024-000123').count()).toBe(0);
    // The request names the step by its holder and priority, not by its row in the dialog.
    expect(await bodiesOf('/api/oda/order/4711/approve')).toEqual([{ user: 'mario.rossi', priority: 2 }]);
    // Index 0 is the position in the backend's answer, which need not be the dialog's: the button
    // pressed above was in the third row.
    expect((await stepsOf(page, '4711'))[0]).toMatchObject({
      approveStatus: 'S',
      approveDelegate: 'mario.rossi',
    });
    await context.close();
  });

  it("signs a step as its delegate with the holder's name, and offers no sign button where he may not sign", async () => {
    const { context, page } = await ordersPage();
    await card(page, 'ODA-2024-000151').getByRole('button', { name: 'Approve' }).click();
    expect(await signButtons(page).count()).toBe(0);
    await page.keyboard.press('Escape');
    // A click in the page's top left corner lands outside the dialog and closes it, as the later
    // steps do without Escape. Waiting until it is detached keeps signButtons from finding the
    // buttons of the previous order.
    await page.mouse.click(5, 5);
    await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
    await card(page, 'oda-2024-000162').getByRole('button', { name: 'Approve' }).click();
    // His own signed step has no button; the step he holds as a delegate has one.
    expect(await signButtons(page).count()).toBe(1);
    await page.mouse.click(5, 5);
    await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
    await card(page, 'ODA-2024-000140').getByRole('button', { name: 'Approve' }).click();
    // A Playwright click fails when its locator matches several elements, so this line also
    // requires that the order offers exactly one sign button.
    await signButtons(page).click();
    await page.getByRole('button', { name: 'Yes, Approve it' }).click();
    await expect.poll(() => card(page, 'ODA-2024-000140').count()).toBe(0);
    // The user sent is the holder of the step, stefano.giordano, although mario.rossi is signed
    // in. The backend then records mario.rossi as the delegate who signed, which the next check
    // reads back.
    expect(await bodiesOf('/api/oda/order/4720/approve')).toEqual([
      { user: 'stefano.giordano', priority: 1 },
    ]);
    expect((await stepsOf(page, '4720'))[0]).toMatchObject({
      approveStatus: 'S',
      approveDelegate: 'mario.rossi',
    });
    await context.close();
  });

  it('refuses with a reason only, and the order leaves the list', async () => {
    const { context, page } = await ordersPage();
    await card(page, 'ODA-2024-000151').getByRole('button', { name: 'Reject' }).click();
    const dialog = page.getByTestId('text-input-dialog');
    // Pressed with the field still empty: the dialog has to stay open and ask for a reason.
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await dialog.getByText('Please provide a reason').waitFor();
    // Three spaces must count as no reason, the same as an empty field.
    await dialog.getByLabel('Reason').fill('   ');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await screenshot(page, 'pcm-refusal-blank');
    await expectNoAxeViolations(page, 'the refusal dialog');
    // Covers both attempts, the empty and the blank one. It has to come before the valid reason,
    // which does send a request.
    expect(await loggedRequests('/api/oda/order/4725/refuse')).toHaveLength(0);
    await dialog.getByLabel('Reason').fill('Budget esaurito');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await expect.poll(() => card(page, 'ODA-2024-000151').count()).toBe(0);
    // The reason is sent as typed, and the single entry shows that the two earlier presses added
    // nothing.
    expect(await bodiesOf('/api/oda/order/4725/refuse')).toEqual([{ message: 'Budget esaurito' }]);
    await context.close();
  });

  it('keeps the dialogs with the failure when the approval fails, sent once, and the cards after the reload', async () => {
    const { context, page } = await ordersPage();
    // Forces the approval path alone, so the list still gets its normal answer when it is loaded
    // again.
    await backendControl('force', {
      path: '/api/oda/order/4711/approve',
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }),
    });
    await card(page, 'ODA-2024-000123').getByRole('button', { name: 'Approve' }).click();
    await signButtons(page).click();
    await page.getByRole('button', { name: 'Yes, Approve it' }).click();
    await page.getByRole('alert').filter({ hasText: 'Servizio non disponibile' }).waitFor();
    await screenshot(page, 'pcm-approval-failed');
    // Both layers must survive the failure, the confirmation and the approval dialog under it, so
    // that the user can see the error in place and try again.
    expect(await page.getByRole('button', { name: 'Yes, Approve it' }).isVisible()).toBe(true);
    expect(await page.getByTestId('approval-dialog').isVisible()).toBe(true);
    // A failed approval must not be repeated automatically, so a 500 leaves one entry in the log.
    expect(await loggedRequests('/api/oda/order/4711/approve')).toHaveLength(1);
    // The layers close from the top: Cancel removes the confirmation, then the click in the corner
    // closes the approval dialog.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.mouse.click(5, 5);
    await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
    expect(await cards(page).count()).toBe(4);
    await context.close();
  });
});

describe('an approval or refusal answered success without data', () => {
  // The answer has no data field at all, so code that reads a result out of it would find
  // undefined. The tests here judge success by the dialogs closing, no alert and a single request.
  const successOnly = { status: 200, body: JSON.stringify({ success: true }) };

  /** Approves the user's step of ODA-2024-000123 in the open approval dialog. */
  async function approveOwnStep(page: Page): Promise<void> {
    await signButtons(page).click();
    await page.getByRole('button', { name: 'Yes, Approve it' }).click();
  }

  it('closes the dialogs from the list as a success, one POST each', async () => {
    const { context, page } = await ordersPage();
    await backendControl('force', { path: '/api/oda/order/4711/approve', ...successOnly });
    await backendControl('force', { path: '/api/oda/order/4725/refuse', ...successOnly });
    await card(page, 'ODA-2024-000123').getByRole('button', { name: 'Approve' }).click();
    await approveOwnStep(page);
    await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
    // The confirmation is a layer of its own, so its absence is checked besides that of the
    // approval dialog.
    expect(await page.getByRole('button', { name: 'Yes, Approve it' }).count()).toBe(0);

    await card(page, 'ODA-2024-000151').getByRole('button', { name: 'Reject' }).click();
    const dialog = page.getByTestId('text-input-dialog');
    await dialog.getByLabel('Reason').fill('Budget esaurito');
    await dialog.getByRole('button', { name: 'Reject' }).click();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'pcm-success-without-data');
    // The screenshot comes after both actions, so this one check covers an alert left by the
    // approval as well as by the refusal.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await loggedRequests('/api/oda/order/4711/approve')).toHaveLength(1);
    expect(await loggedRequests('/api/oda/order/4725/refuse')).toHaveLength(1);
    await context.close();
  });

  // The body runs once for each word, and the word replaces %s in the test name.
  it.each(['approval', 'refusal'])(
    'goes back to the list after the %s on the detail page, one POST',
    async (kind) => {
      const { context, page } = await ordersPage();
      // Both runs use order 4711, because they start from the same card. The path serves twice: to
      // force the answer and to count the requests at the end.
      const path = kind === 'approval' ? '/api/oda/order/4711/approve' : '/api/oda/order/4711/refuse';
      await backendControl('force', { path, ...successOnly });
      // A click on the card's text opens the detail page, while its buttons open the dialogs
      // directly.
      await card(page, 'ODA-2024-000123').getByText('Monitor per la sala riunioni').click();
      await expect.poll(() => hash(page)).toBe('#/pcm/order/4711');
      if (kind === 'approval') {
        await page.getByRole('button', { name: 'Approve' }).click();
        await approveOwnStep(page);
        await page.getByTestId('approval-dialog').waitFor({ state: 'detached' });
      } else {
        await page.getByRole('button', { name: 'Reject' }).click();
        const dialog = page.getByTestId('text-input-dialog');
        await dialog.getByLabel('Reason').fill('Fuori budget');
        await dialog.getByRole('button', { name: 'Reject' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      // The dialog closing is not enough here: the page has to leave the order and return to the
      // list by itself.
      await expect.poll(() => hash(page)).toBe('#/pcm/home');
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await loggedRequests(path)).toHaveLength(1);
      await context.close();
    },
  );
});

describe('order detail', () => {
  it('shows the rows, totals and documents: a PDF on its page, a sheet downloaded, a missing one reported', async () => {
    const { context, page } = await ordersPage();
    await card(page, 'ODA-2024-000123').getByText('Monitor per la sala riunioni').click();
    await expect.poll(() => hash(page)).toBe('#/pcm/order/4711');
    const rows = page.getByTestId('order-rows').getByRole('row');
    await rows.first().waitFor();
    // The inner text of a row joins its cells with tabs, so the empty last cell of the second
    // article leaves a trailing tab. The last column is not simply quantity times value: 4.0 ×
    // 289.5 would be 1158, while the first article shows 1101.0.
    expect(await rows.allInnerTexts()).toEqual([
      'Description\tQta\tValue\tSP',
      'Monitor 27"\t4.0\t289.5\t1101.0',
      'Staffa da parete\t4.0\t20.625\t',
      'Cavo HDMI 2 m\t2.0\t10.15\t20.3',
    ]);
    expect(await page.getByTestId('order-totals').innerText()).toBe(
      'Grand Total: € 1,240.50\nGrand Total CS: € 1,180.00',
    );
    await screenshot(page, 'pcm-order-detail');
    await expectNoAxeViolations(page, 'the order detail');
    await page.getByTestId('order-totals').scrollIntoViewIfNeeded();
    await screenshot(page, 'pcm-order-detail-documents');

    await page.getByRole('button', { name: 'ODA-2024-000123' }).click();
    await expect.poll(() => hash(page)).toBe('#/utils/pdf');
    // The address changes before the document is drawn, so the test waits for a visible canvas as
    // the sign of a rendered page.
    await page.locator('canvas').first().waitFor();
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/pcm/order/4711');

    // The wait starts before the click and is awaited after it. Awaiting it here would block
    // forever on a click that never comes, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'preventivo.monitor' }).click();
    const file = await download;
    // The label already contains a dot, yet ".monitor" must not be taken for the extension:
    // "preventivo.monitor" is saved as "preventivo.monitor.xlsx".
    expect(file.suggestedFilename()).toBe('preventivo.monitor.xlsx');
    expect(await loggedRequests(`/apps/resource/read/w/${orderDocuments.sheet}`)).toHaveLength(1);
    // Collects the download chunk by chunk and joins the parts at the end of the stream; a stream
    // error rejects the promise and fails the test.
    const saved = await new Promise<Buffer>((resolve, reject) => {
      void file.createReadStream().then((stream) => {
        const parts: Buffer[] = [];
        stream.on('data', (part: Buffer) => parts.push(part));
        stream.on('end', () => resolve(Buffer.concat(parts)));
        stream.on('error', reject);
      });
    });
    // The direct fetch below runs in Node, outside the browser, and so needs the page's token
    // handed over explicitly.
    const token = await page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');
    const served = await fetch(`${backendUrl}/apps/resource/read/w/${orderDocuments.sheet}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Compares byte for byte with the document as the backend serves it, so a file damaged by a
    // text conversion would fail even with the right name.
    expect(saved.equals(Buffer.from(await served.arrayBuffer()))).toBe(true);

    // A missing document is asked once per tap, not again by a retry policy.
    await page.getByRole('button', { name: 'listino-mancante' }).click();
    await page.getByRole('alert').filter({ hasText: 'Documento non trovato' }).waitFor();
    // Gives a possible second request time to arrive; counting at once would pass before a retry
    // had been sent.
    await page.waitForTimeout(500);
    expect(await loggedRequests(`/apps/resource/read/w/${orderDocuments.missing}`)).toHaveLength(1);
    await context.close();
  });

  it("opens the requester's card from the detail page", async () => {
    const { context, page } = await ordersPage();
    await card(page, 'ODA-2024-000123').getByText('Monitor per la sala riunioni').click();
    await page.getByRole('button', { name: 'paolo.gallo', exact: true }).click();
    await page.getByTestId('person-card').getByText('PAOLO GALLO').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'pcm-requester');
    await expectNoAxeViolations(page, "the requester's card");
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('person-card').waitFor({ state: 'detached' });
    await context.close();
  });
});

/** Draws a zigzag on the pad with the mouse. */
async function drawOnPad(page: Page): Promise<void> {
  // The mouse works in page coordinates, so the box has to be measured once the pad has stopped
  // moving.
  const box = await restingBox(page.getByTestId('signature-pad'));
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Each step goes 25 px to the right, odd ones to 30 px above the bottom edge and even ones to 30
  // px below the top. Step 1 ends at x + 45 and step 12 at x + 320, so the pad has to be wider
  // than 320 px to take the whole stroke.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + 20 + step * 25, box.y + (step % 2 === 0 ? 30 : box.height - 30), {
      steps: 4,
    });
  }
  await page.mouse.up();
}

/** The PNG's size and where its ink lies, read on a canvas in the page. */
function inkOf(page: Page, base64: string) {
  // The function runs in the browser, which can decode the PNG. It cannot see variables of the
  // test, so the base64 text is passed as an argument.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        // Each pixel takes four bytes, the fourth being its opacity. In a 512 wide image the pixel
        // x = 32, y = 1 has it at (512 + 32) × 4 + 3 = 2179. Zero means fully transparent and is
        // not counted as ink.
        if (pixels[(y * image.width + x) * 4 + 3]! === 0) continue;
        // The margin is 32 px on each side. For 512 × 256 that leaves x from 32 to 479 and y from
        // 32 to 223 as inside.
        if (x >= 32 && x < image.width - 32 && y >= 32 && y < image.height - 32) inside++;
        else outside++;
      }
    }
    return { width: image.width, height: image.height, inside, outside };
  }, base64);
}

const padHasInk = (page: Page) =>
  page.getByTestId('signature-pad').evaluate((canvas: HTMLCanvasElement) => {
    // Looks at every fourth byte, the opacity, so a single pixel that is not fully transparent
    // counts as ink. This relies on the empty pad having no painted background.
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels.some((value, index) => index % 4 === 3 && value > 0);
  });

describe('signature', () => {
  it('sends nothing for an empty pad, saves a drawing as a 512 × 256 PNG inside the margin, and shows it', async () => {
    const { context, page } = await ordersPage();
    await page.getByRole('button', { name: 'Signature management' }).click();
    await expect.poll(() => hash(page)).toBe('#/pcm/signature');
    await page.getByText('No signature found').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('status').filter({ hasText: 'Impossible to export signature' }).waitFor();
    // Checked before anything is drawn, so the save counted later can only belong to the drawing.
    expect(await loggedRequests('/api/oda/signature/save')).toHaveLength(0);
    await drawOnPad(page);
    await screenshot(page, 'pcm-signature-drawn');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('stored-signature').waitFor();
    const saved = await bodiesOf('/api/oda/signature/save');
    expect(saved).toHaveLength(1);
    const { sign } = saved[0] as { sign: string };
    // Reads the signature back through the backend, to show that exactly the image sent was
    // stored.
    expect(await backendDataFor(page, '/api/oda/user/signature')).toEqual({ sign });
    const ink = await inkOf(page, sign);
    expect(ink).toMatchObject({ width: 512, height: 256, outside: 0 });
    // An empty image would also have no ink outside the margin, so a minimum inside is needed to
    // prove that the drawing was exported.
    expect(ink.inside).toBeGreaterThan(100);
    // A successful save empties the pad; after a failed one, in the next test, the drawing must
    // remain.
    expect(await padHasInk(page)).toBe(false);
    await screenshot(page, 'pcm-signature-saved');
    await expectNoAxeViolations(page, 'the signature page');
    await context.close();
  });

  it('keeps the drawing when the save fails', async () => {
    const { context, page } = await ordersPage();
    await page.getByRole('button', { name: 'Signature management' }).click();
    // The stored signature's answer sets the pad; a drawing goes on it after that.
    await page.getByText('No signature found').waitFor();
    await drawOnPad(page);
    await backendControl('force', {
      path: '/api/oda/signature/save',
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Archivio firme non raggiungibile'] }),
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').filter({ hasText: 'Archivio firme non raggiungibile' }).waitFor();
    expect(await padHasInk(page)).toBe(true);
    expect(await loggedRequests('/api/oda/signature/save')).toHaveLength(1);
    await context.close();
  });
});
