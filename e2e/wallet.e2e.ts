/*
 * Covers the meal voucher wallet: what its cards offer, buying by paycheck or by card, donating,
 * and recovering when a card payment was taken but not recorded. Each test opens the wallet as one
 * seeded user and then reads the outcome from the card, from the request log and from the
 * backend's own balance. The expected numbers start from the seed, 3 free lunch vouchers for the
 * employee and 2 for the approved external user, so the reset before each test is needed. Failures
 * are forced on single backend paths.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedPaymentConfig, seedWalletVouchers } from '../devserver/seed/wallet';
import { seedUsers, type SeedUser } from '../devserver/seed/users';
import { settleAndCheck } from './support/section-axe';
import { backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { backendDataFor, backendSignIn, landsOn, loggedRequests, signIn } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const paths = {
  vouchers: '/api/restaurant/voucher',
  paycheck: '/api/restaurant/transaction/new/paycheck',
  donation: '/api/restaurant/transaction/new/donation',
  methods: '/api/restaurant/adyen/paymentMethods',
  payments: '/api/restaurant/adyen/v2/payments',
  complete: '/api/restaurant/adyen/transaction/complete',
};

type Language = 'it' | 'en';

/** A phone signed in as the user, on the wallet tab of the restaurant. */
async function walletOf(user: SeedUser, language: Language) {
  // The locale decides the app's language, and the labels looked up afterwards have to be in that
  // same language, so both follow from one argument.
  const phone = await newPhone({ locale: language === 'it' ? 'it-IT' : 'en-US' });
  const { page } = phone;
  await signIn(page, user);
  const restaurant = language === 'it' ? 'Tavolena' : 'Restaurant';
  await page.getByTestId('service-strip').getByRole('button', { name: restaurant }).click();
  await landsOn(page, '#/restaurant/home');
  await page.getByRole('tab', { name: language === 'it' ? 'buoni' : 'wallet' }).click();
  return phone;
}

/** The user's free vouchers of a type, as the stand-in holds them now. */
async function freeOnBackend(page: Page, typeId = 1): Promise<number | undefined> {
  // Asks the backend and not the screen, so a count that the app only drew wouldn't pass. A type
  // the user doesn't hold gives undefined, which differs from a balance of 0.
  const data = await backendDataFor<{ vouchers: { ID: number; WALL_AVAIBLE_BALANCE: number }[] }>(
    page,
    paths.vouchers,
  );
  return data.vouchers.find((voucher) => voucher.ID === typeId)?.WALL_AVAIBLE_BALANCE;
}

/** The free vouchers of another user, read with that user's own session. */
async function freeOf(user: SeedUser, typeId = 1): Promise<number | undefined> {
  // The recipient has no browser page open in these tests, so this signs in on the backend
  // directly and uses the token of that answer.
  const { data } = await backendSignIn(user);
  const response = await fetch(`http://localhost:${process.env.E2E_BACKEND_PORT ?? 10900}${paths.vouchers}`, {
    headers: { Authorization: `Bearer ${data.token}` },
  });
  const body = (await response.json()) as {
    data: { vouchers: { ID: number; WALL_AVAIBLE_BALANCE: number }[] };
  };
  return body.data.vouchers.find((voucher) => voucher.ID === typeId)?.WALL_AVAIBLE_BALANCE;
}

const card = (page: Page, type: string) =>
  page.getByTestId('voucher-card').filter({ hasText: type.toUpperCase() });
/**
 * Messages open over the sheet that caused them, and the last dialog in the document is the upper
 * one. The locator is resolved at each use, so after a message closes the same expression means
 * the sheet beneath it.
 */
const topDialog = (page: Page) => page.getByRole('dialog').last();
const bodiesOf = async (path: string) =>
  (await loggedRequests(path)).map((request) => JSON.parse(request.body) as unknown);

/** The count after a label on a card ("Totale buoni disponibili:"). */
async function countOn(page: Page, type: string, label: string): Promise<string> {
  // The divs around the row contain the label too, and document order puts outer ones first, so
  // the last match is the row itself. With the label cut away, "In prenotazione: 2" gives the
  // string "2".
  const row = card(page, type).locator('div', { hasText: label }).last();
  return ((await row.textContent()) ?? '').replace(label, '').trim();
}

/** Raises the open sheet's quantity to `quantity` with its plus button. */
async function quantityTo(page: Page, quantity: number): Promise<void> {
  const sheet = topDialog(page);
  // Reads the shown quantity before each press and stops once it is reached, so a sheet already at
  // or above it is left alone; it doesn't count down. The quantity has to be one that the sheet
  // allows, or the loop goes on until the test times out.
  while (Number(await sheet.getByTestId('sheet-quantity').textContent()) < quantity) {
    await sheet.getByRole('button', { name: '+' }).click();
  }
}

/** Opens the buy sheet of the card (a card buyer's button), raised to `quantity`. */
async function openCardPurchase(page: Page, quantity: number): Promise<void> {
  await card(page, 'Buono Pranzo').getByRole('button', { name: 'Buy Vouchers Ristorante' }).click();
  await topDialog(page).getByText('Buy Vouchers').first().waitFor();
  await quantityTo(page, quantity);
}

async function closeDialogWithOk(page: Page): Promise<void> {
  await topDialog(page).getByRole('button', { name: 'Ok' }).click();
}

describe("an employee's wallet", () => {
  it('shows the cards with their counts and dots, the paycheck button only, and inert or missing buttons', async () => {
    const { context, page } = await walletOf(seedUsers.employee, 'it');
    const lunch = card(page, 'Buono Pranzo');
    await lunch.waitFor();
    // Four cards and four dots: one dot for each card of the carousel.
    expect(await page.getByTestId('voucher-card').count()).toBe(4);
    expect(await page.getByTestId('voucher-dot').count()).toBe(4);
    expect(await countOn(page, 'Buono Pranzo', 'Totale buoni disponibili:')).toBe('3');
    expect(await countOn(page, 'Buono Pranzo', 'In prenotazione:')).toBe('2');
    expect(await countOn(page, 'Buono Pranzo', "Usati nell'ultimo mese:")).toBe('6');
    // The label is written here with a curly apostrophe and changed to the straight one before it
    // is searched for.
    expect(await countOn(page, 'Buono Pranzo', 'Acquistati dall’inizio:'.replace('’', "'"))).toBe('40');
    expect(await lunch.textContent()).toContain('Valore: 7.50 €');
    // An employee is charged through the paycheck, so that button is there and the card payment
    // button is missing altogether.
    expect(await lunch.getByRole('button', { name: 'Acquista con addebito in Busta Paga' }).count()).toBe(1);
    expect(await lunch.getByRole('button', { name: 'Acquista Buoni Ristorante' }).count()).toBe(0);
    const guest = card(page, 'Buono Ospite');
    // Vouchers that can't be bought have no buttons at all, just a sentence. That differs from the
    // dinner card below, whose donation button stays in place but is marked as disabled.
    expect(await guest.getByRole('button').count()).toBe(0);
    expect(await guest.textContent()).toContain('Questa tipologia di buoni non è acquistabile');
    expect(
      await card(page, 'Buono Cena')
        .getByRole('button', { name: 'Dona buoni' })
        .getAttribute('aria-disabled'),
    ).toBe('true');
    await screenshot(page, 'wallet-employee');
    await settleAndCheck(page, 'wallet-employee');

    const dots = page.getByTestId('voucher-dot');
    expect(await dots.nth(0).getAttribute('aria-current')).toBe('true');
    const box = (await page.getByTestId('voucher-carousel').boundingBox())!;
    // Drags from 80% to 20% of the carousel's width, that is left by 60% of it, which moves on by
    // one card.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => dots.nth(1).getAttribute('aria-current')).toBe('true');
    await screenshot(page, 'wallet-swiped');
    await context.close();
  });

  it('charges 3 vouchers to the paycheck through the confirmation, once', async () => {
    const { context, page } = await walletOf(seedUsers.employee, 'it');
    await card(page, 'Buono Pranzo')
      .getByRole('button', { name: 'Acquista con addebito in Busta Paga' })
      .click();
    await topDialog(page).getByText('Acquista con addebito').waitFor();
    await screenshot(page, 'wallet-paycheck-confirm');
    await settleAndCheck(page, 'wallet-paycheck-confirm');
    // The confirmation and the sheet each have a button named "Acquista". The wait for the sheet's
    // title makes sure that the quantity is raised on the sheet.
    await topDialog(page).getByRole('button', { name: 'Acquista' }).click();
    await topDialog(page).getByText('Addebito in busta paga').waitFor();
    await quantityTo(page, 3);
    // 3 vouchers of 7.50 € each make 22.50 €.
    expect(await topDialog(page).getByTestId('sheet-total').textContent()).toBe('22.50 €');
    await screenshot(page, 'wallet-buy-sheet');
    await settleAndCheck(page, 'wallet-buy-sheet');
    await topDialog(page).getByRole('button', { name: 'Acquista' }).click();
    await topDialog(page).getByText("L'acquisto è andato a buon fine").waitFor();
    await screenshot(page, 'wallet-paycheck-done');
    await closeDialogWithOk(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The 3 free vouchers of the seed and the 3 bought make 6, and the card must show it without
    // the wallet being opened again.
    expect(await countOn(page, 'Buono Pranzo', 'Totale buoni disponibili:')).toBe('6');
    // One entry in the list means one charge.
    expect(await bodiesOf(paths.paycheck)).toEqual([
      { user: 'MARIO.ROSSI', voucherId: 1, purchasedAmount: 3 },
    ]);
    expect(await freeOnBackend(page)).toBe(6);
    await context.close();
  });

  // The backend can refuse in two ways, with a 200 whose body says success false or with an error
  // status. In both cases the user must see the text from the errors list.
  it.each([
    [
      'a refusal',
      { status: 200, body: JSON.stringify({ success: false, errors: ['Limite mensile raggiunto'] }) },
      'Limite mensile raggiunto',
    ],
    [
      'a 500',
      { status: 500, body: JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }) },
      'Servizio non disponibile',
    ],
  ])(
    'shows %s of the paycheck charge and keeps the sheet, its button enabled again',
    async (_, forced, message) => {
      const { context, page } = await walletOf(seedUsers.employee, 'it');
      await backendControl('force', { path: paths.paycheck, ...forced });
      await card(page, 'Buono Pranzo')
        .getByRole('button', { name: 'Acquista con addebito in Busta Paga' })
        .click();
      await topDialog(page).getByRole('button', { name: 'Acquista' }).click();
      // The first press answers the confirmation, and this one sends the charge from the sheet.
      await topDialog(page).getByRole('button', { name: 'Acquista' }).click();
      await topDialog(page).getByText(message).waitFor();
      await screenshot(page, 'wallet-paycheck-failed');
      await closeDialogWithOk(page);
      const buy = topDialog(page).getByRole('button', { name: 'Acquista' });
      // With the message closed, the top dialog is the sheet again. An enabled button carries no
      // aria-disabled attribute, hence the check for null and not for "false".
      await expect.poll(() => buy.getAttribute('aria-disabled')).toBeNull();
      // Still the 3 of the seed: a failed charge credits nothing.
      expect(await freeOnBackend(page)).toBe(3);
      await context.close();
    },
  );
});

describe('a card purchase', () => {
  it('pays 3 vouchers through the test sheet: one payment of 2250, one completion, 5 free', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await openCardPurchase(page, 3);
    expect(await topDialog(page).getByText('Digital Payment').count()).toBe(1);
    // The double click is deliberate: the second press must not start another payment, which the
    // single logged payment confirms further down.
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).dblclick();
    await page.getByText('Test payment sheet').waitFor();
    await screenshot(page, 'wallet-test-sheet');
    await settleAndCheck(page, 'wallet-test-sheet');
    await page.getByRole('button', { name: 'Authorise' }).click();
    await topDialog(page).getByText('Purchase was successful').waitFor();
    await closeDialogWithOk(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await countOn(page, 'Buono Pranzo', 'Vouchers available:')).toBe('5');
    const payments = await bodiesOf(paths.payments);
    expect(payments).toHaveLength(1);
    // The amount is sent in cents: 3 × 7.50 € = 22.50 €, so 2250. The number of vouchers travels
    // as the string "3", unlike the paycheck charge, which sends a number.
    expect(payments[0]).toMatchObject({
      amount: { value: 2250, currency: 'EUR' },
      additionalData: { purchasedAmount: '3' },
    });
    expect(await loggedRequests(paths.complete)).toHaveLength(1);
    // 2 free vouchers from the seed plus 3 bought make 5.
    expect(await freeOnBackend(page)).toBe(5);
    await context.close();
  });

  it.each([
    ['Refuse', 'Reply by payment server: Refused'],
    ['Cancel', 'Reply by payment server: Cancelled'],
  ])('says why after %s, and completes nothing', async (button, message) => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByRole('button', { name: button }).click();
    await topDialog(page).getByText(message).waitFor();
    await screenshot(page, `wallet-card-${button.toLowerCase()}`);
    // Only an authorised payment may be completed, because the completion is what credits the
    // vouchers. After a refusal or a cancellation the balance stays at 2.
    expect(await loggedRequests(paths.complete)).toHaveLength(0);
    expect(await freeOnBackend(page)).toBe(2);
    await context.close();
  });

  it('leaves a pending payment in progress, without completing it', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByRole('button', { name: 'Pending' }).click();
    await topDialog(page)
      .getByText('Payment in progress: the vouchers will be credited once the payment is confirmed.')
      .waitFor();
    await closeDialogWithOk(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // A pending payment isn't paid yet, so it must not be completed and the card still shows 2. It
    // differs from a refusal in what the user is told.
    expect(await loggedRequests(paths.complete)).toHaveLength(0);
    expect(await countOn(page, 'Buono Pranzo', 'Vouchers available:')).toBe('2');
    await context.close();
  });

  it('shows the failure when the payment methods fail, and opens no sheet', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await backendControl('force', { path: paths.methods, status: 500, body: '{}', times: 4 });
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await topDialog(page).getByText('Error getPaymentMethods()').waitFor();
    // Checked after the error is on screen, when the purchase has already stopped, so the count
    // isn't taken too early.
    expect(await page.getByText('Test payment sheet').count()).toBe(0);
    await context.close();
  });

  it('says the status was not updated when the completion is refused for good, and lets the next tap pay', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    // A 404 is taken as a final no, unlike the 500 in the later tests, after which the recording
    // is sent again.
    await backendControl('force', { path: paths.complete, status: 404, body: '{"errors":["sconosciuta"]}' });
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByRole('button', { name: 'Authorise' }).click();
    await topDialog(page).getByText('Error updating payment status. Please contact tech support').waitFor();
    await closeDialogWithOk(page);
    // The sheet is still open under the closed message, and buying from it leads to a new payment
    // sheet. No earlier payment is left waiting to be recorded.
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByText('Test payment sheet').waitFor();
    await context.close();
  });

  it('opens nothing when the payment settings lack the client key', async () => {
    // Takes the client key out and keeps the rest of the settings, so that this one gap is what
    // stops the purchase.
    const { clientKey: _, ...withoutClientKey } = seedPaymentConfig;
    const vouchers = seedWalletVouchers().get(seedUsers.externalApproved.username);
    // Forced before the wallet opens, because the payment settings arrive in the same answer as
    // the vouchers. The vouchers are the user's seeded ones, so the cards can be used as in the
    // other tests.
    await backendControl('force', {
      path: paths.vouchers,
      status: 200,
      body: JSON.stringify({ success: true, data: { vouchers, adyenConfig: withoutClientKey } }),
      times: 10,
    });
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await topDialog(page).getByText('Dati di pagamento incompleti. Contattare il supporto').waitFor();
    // The purchase stops before its first payment request, so not even the payment methods are
    // asked for.
    expect(await loggedRequests(paths.methods)).toHaveLength(0);
    await context.close();
  });
});

describe('a donation', () => {
  async function openDonation(page: Page): Promise<void> {
    await card(page, 'Buono Pranzo').getByRole('button', { name: 'Dona buoni' }).click();
    await topDialog(page).getByText('Dona a:').waitFor();
  }

  it('refuses an empty recipient without sending, keeps an unknown one with the reason, and gives to a colleague', async () => {
    const { context, page } = await walletOf(seedUsers.employee, 'it');
    await openDonation(page);
    const sheet = topDialog(page);
    await sheet.getByRole('button', { name: 'Dona buoni' }).click();
    // The same locator now means the message over the sheet; once it is closed, it means the sheet
    // again.
    await topDialog(page).getByText('Dati donazione non validi o non completi').waitFor();
    await closeDialogWithOk(page);
    // The missing recipient is caught in the app, so no donation reaches the backend. The unknown
    // name below is different: the backend has to refuse that one.
    expect(await loggedRequests(paths.donation)).toHaveLength(0);

    const field = topDialog(page).getByRole('textbox', { name: 'Username a cui donare:' });
    await field.fill('nessuno');
    await topDialog(page).getByRole('button', { name: 'Dona buoni' }).click();
    await topDialog(page).getByText('Destinatario sconosciuto').waitFor();
    await closeDialogWithOk(page);
    // The name stays in the field after the refusal, in capitals, so the user can correct it.
    expect(await field.inputValue()).toBe('NESSUNO');

    await field.fill('giulia.bianchi');
    await quantityTo(page, 2);
    await screenshot(page, 'wallet-donation-sheet');
    await settleAndCheck(page, 'wallet-donation-sheet');
    await topDialog(page).getByRole('button', { name: 'Dona buoni' }).click();
    await topDialog(page).getByText('Donazione avvenuta con successo').waitFor();
    await screenshot(page, 'wallet-donation-done');
    await closeDialogWithOk(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The last request is the one to look at, since the refused attempt with the unknown name was
    // sent and logged as well.
    expect((await bodiesOf(paths.donation)).at(-1)).toEqual({
      user: 'MARIO.ROSSI',
      voucherId: 1,
      purchasedAmount: 2,
      donateTo: 'GIULIA.BIANCHI',
    });
    expect(await countOn(page, 'Buono Pranzo', 'Totale buoni disponibili:')).toBe('1');
    // The giver goes from 3 to 1 and the recipient from 2 to 4, so the 2 vouchers have moved and
    // none were made or lost.
    expect(await freeOnBackend(page)).toBe(1);
    expect(await freeOf(seedUsers.externalApproved)).toBe(4);
    await context.close();
  });
});

describe('loading the wallet', () => {
  it('keeps the cards when a pull-down fails, and says when there are no vouchers', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    await card(page, 'Buono Pranzo').waitFor();
    // Forced after the cards are drawn, so the first load succeeds and the pull meets the failure.
    await backendControl('force', { path: paths.vouchers, status: 500, body: '{}', times: 4 });
    const box = (await page.getByTestId('voucher-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    // Opening the wallet has already logged one request; more than one means that the pull really
    // asked again, so the card found next has outlived a refresh.
    await expect.poll(async () => (await loggedRequests(paths.vouchers)).length).toBeGreaterThan(1);
    await card(page, 'Buono Pranzo').waitFor();
    await context.close();

    // A successful answer with an empty list is not a failure and gets its own text. A second
    // phone is opened for it, since the first one already holds cards.
    await backendControl('force', {
      path: paths.vouchers,
      status: 200,
      body: JSON.stringify({ success: true, data: { vouchers: [], adyenConfig: seedPaymentConfig } }),
      times: 10,
    });
    const empty = await walletOf(seedUsers.externalApproved, 'en');
    await empty.page.getByText('No meal vouchers were found').waitFor();
    await screenshot(empty.page, 'wallet-empty');
    await settleAndCheck(empty.page, 'wallet-empty');
    await empty.context.close();
  });
});

/** The transaction references the completions carried, in order. */
const completedReferences = async () =>
  ((await bodiesOf(paths.complete)) as { transactionRef: string }[]).map((body) => body.transactionRef);

/** Buys by card through the test sheet, authorised, from the open wallet. */
async function buyAuthorised(page: Page, quantity: number): Promise<void> {
  // Returns right after the authorisation without waiting for an outcome, because the callers each
  // expect a different message.
  await openCardPurchase(page, quantity);
  await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByRole('button', { name: 'Authorise' }).click();
}

/**
 * The two messages belong together: this one appears when the money was taken but the recording
 * failed, the other when a later attempt has recorded it.
 */
const takenText = 'Payment received: it is being recorded, and you will not be charged again.';
const recordedText = 'Your earlier payment has been recorded: its vouchers are in your wallet.';

describe('a card payment taken and not recorded', () => {
  // Three ways in which a recording can fail without a final no: an error status, an answer later
  // than the app waits, and a refusal in the body of a 200. The app must treat them alike.
  it.each([
    ['answers 500', { status: 500, body: JSON.stringify({ success: false, errors: ['Servizio giù'] }) }],
    ['times out', { delayAnswerMs: 6000 }],
    ['answers success false', { status: 200, body: JSON.stringify({ success: false, errors: ['Riprova'] }) }],
  ])(
    'is told as taken when its recording %s, and the next tap records it with the same reference, once',
    async (_, forced) => {
      const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
      await backendControl('force', { path: paths.complete, ...forced });
      await buyAuthorised(page, 3);
      // The wait allows 10 seconds, more than the 6 second delay of the answer that comes too
      // late.
      await topDialog(page).getByText(takenText).waitFor({ timeout: 10_000 });
      await screenshot(page, 'wallet-payment-taken-not-recorded');
      await closeDialogWithOk(page);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      // The second tap opens no payment sheet: it sends the recording again.
      await openCardPurchase(page, 1);
      await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
      await topDialog(page).getByText(recordedText).waitFor();
      expect(await page.getByText('Test payment sheet').count()).toBe(0);
      await screenshot(page, 'wallet-payment-recorded-later');
      await closeDialogWithOk(page);
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      expect(await loggedRequests(paths.payments)).toHaveLength(1);
      const references = await completedReferences();
      expect(references).toHaveLength(2);
      // The reference ties both completions to the same payment. With a new one for the second
      // attempt, the backend couldn't tell it from another purchase.
      expect(references[1]).toBe(references[0]);
      expect(await freeOnBackend(page)).toBe(5);
      expect(await countOn(page, 'Buono Pranzo', 'Vouchers available:')).toBe('5');
      const payments = (await backendControl('card-payments', undefined, 'GET')) as { completed: boolean }[];
      // The backend's own list must hold a single payment, and that one completed.
      expect(payments).toEqual([expect.objectContaining({ reference: references[0], completed: true })]);
      await context.close();
    },
  );

  it('is recorded when the wallet opens again', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    // Just the first recording has to fail; the one sent on reopening must get through.
    await backendControl('force', { path: paths.complete, status: 500, body: '{}' });
    await buyAuthorised(page, 2);
    await topDialog(page).getByText(takenText).waitFor();
    await closeDialogWithOk(page);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Leaves the restaurant and comes back, so the wallet is opened anew. No purchase button is
    // pressed after this point, which shows that opening is enough to send the recording again.
    await page.getByRole('button', { name: 'home' }).click();
    await landsOn(page, '#/main/home');
    await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
    await landsOn(page, '#/restaurant/home');
    await page.getByRole('tab', { name: 'wallet' }).click();
    // Polled because the card may first show the old count, until the recording is through: 2 + 2
    // = 4.
    await expect.poll(() => countOn(page, 'Buono Pranzo', 'Vouchers available:')).toBe('4');
    await screenshot(page, 'wallet-payment-recorded-on-open');
    expect(await completedReferences()).toHaveLength(2);
    expect(await loggedRequests(paths.payments)).toHaveLength(1);
    // The set drops duplicates, so two completions with a set of size 1 carry the same reference.
    expect(new Set(await completedReferences()).size).toBe(1);
    expect(await freeOnBackend(page)).toBe(4);
    await context.close();
  });

  it('counts a payment whose sheet call timed out as possibly paid: told so, recorded later, never paid again', async () => {
    const { context, page } = await walletOf(seedUsers.externalApproved, 'en');
    // Here the answer to the payment itself comes too late, so the app can't know whether money
    // was taken. The recording is made to fail as well, which keeps the case open until the next
    // tap.
    await backendControl('force', { path: paths.payments, delayAnswerMs: 6000 });
    await backendControl('force', { path: paths.complete, status: 500, body: '{}' });
    await buyAuthorised(page, 1);
    // The wording is more careful than after an authorised payment, since the outcome is unknown.
    await topDialog(page)
      .getByText('The payment may have gone through: it is being checked')
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'wallet-payment-not-known');
    await closeDialogWithOk(page);
    const buy = card(page, 'Buono Pranzo').getByRole('button', { name: 'Buy Vouchers Ristorante' });
    // The buy button has to stay usable, because pressing it is how the user gets the earlier
    // payment recorded.
    expect(await buy.getAttribute('aria-disabled')).toBeNull();
    await openCardPurchase(page, 1);
    await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
    await topDialog(page).getByText(recordedText).waitFor();
    expect(await page.getByText('Test payment sheet').count()).toBe(0);
    // Two purchases were started but one payment was sent. The balance of 2 + 1 = 3 shows that it
    // was credited once.
    expect(await loggedRequests(paths.payments)).toHaveLength(1);
    expect(await freeOnBackend(page)).toBe(3);
    await context.close();
  });
});
