/*
 * Walks through registration, company information, the contact form and the person card, and
 * compares what the screen shows with what the backend received. The request log is emptied before
 * each test, so a count of one means one request in that test. Registration starts signed out, the
 * person card opens on a harness page with a token in its address, and the other tests start from
 * a signed-in phone.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seededInvoicingContent } from '../devserver/routes/company.routes';
import { appUrl, backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { decodeQr } from './support/qr';
import { backendSignIn, hash, loggedRequests, signedInPhone } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

async function openFromAccountMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'account menu' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/**
 * The keys are the field labels as shown on the form, the values what is typed. The phone number
 * is left out, which is why the request is expected to carry an empty user_phone.
 */
const registrationForm = {
  '* FISCAL CODE': 'RSSMRA80A01F205X',
  '* NAME': 'Ospite',
  '* SURNAME': 'Esterno',
  '* E-MAIL': 'ospite@example.com',
};

describe('registration', () => {
  // Fills the form but does not send it, so that a test can still force a reply before pressing
  // the button.
  async function registrationPage() {
    const phone = await newPhone({ locale: 'en-US' });
    await phone.page.goto(appUrl);
    await phone.page.getByRole('button', { name: 'REGISTER ACCOUNT' }).click();
    // The button that opens the form and the one that sends it have the same name. Waiting for the
    // new address keeps later steps from acting on the login page.
    await expect.poll(() => hash(phone.page)).toBe('#/register');
    for (const [label, text] of Object.entries(registrationForm)) {
      await phone.page.getByLabel(label, { exact: true }).fill(text);
    }
    return phone;
  }

  it('registers an external user with one request', async () => {
    const { context, page } = await registrationPage();
    await screenshot(page, 'registration-form');
    await page.getByRole('button', { name: 'REGISTER ACCOUNT' }).click();
    await page
      .getByText('Registered user. Check your email box to retrieve your login credentials')
      .waitFor();
    // Besides letting the page settle for the picture, the pause gives a second, unwanted request
    // time to appear in the log.
    await page.waitForTimeout(400);
    await screenshot(page, 'registration-done');
    const sent = await loggedRequests('/public/mobileapp/register');
    expect(sent).toHaveLength(1);
    // The length check above guarantees the first entry. toEqual compares the whole body, so an
    // extra field with a value fails too.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      user_cf: 'RSSMRA80A01F205X',
      user_mail: 'ospite@example.com',
      user_phone: '',
      user_name: 'Ospite',
      user_surname: 'Esterno',
    });
    await context.close();
  });

  it('shows the failure of a registration that the backend cannot take, sent once', async () => {
    const { context, page } = await registrationPage();
    // Forced after the form is filled and before it is sent. With two forced replies, a repeated
    // request would meet the same failure instead of hiding it behind a success.
    await backendControl('force', {
      path: '/public/mobileapp/register',
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }),
      times: 2,
    });
    await page.getByRole('button', { name: 'REGISTER ACCOUNT' }).click();
    await page.getByText('The registration could not be completed').waitFor();
    expect(await page.getByRole('alert').textContent()).toContain('Servizio non disponibile');
    expect(await loggedRequests('/public/mobileapp/register')).toHaveLength(1);
    await context.close();
  });
});

describe('company information', () => {
  it('shows the three tabs, the invoicing QR code reading as the compact content', async () => {
    const { context, page } = await signedInPhone();
    await openFromAccountMenu(page, 'Company Info');
    await expect.poll(() => hash(page)).toBe('#/main/company');
    await page.getByTestId('company-info').getByText('VAT n.: IT01234567890').waitFor();
    await screenshot(page, 'company-info');
    await expectNoAxeViolations(page, 'the company information tab');

    await page.getByRole('tab', { name: 'ADE' }).click();
    await page.getByText('Codice Destinatario: M5UXCR1').waitFor();
    await screenshot(page, 'company-invoicing');
    await expectNoAxeViolations(page, 'the invoicing tab');
    // Parsing and writing the JSON again drops its layout: { "a": 1 } becomes {"a":1}. The code
    // must hold that compact form, with the keys in the same order.
    expect(await decodeQr(page.getByTestId('invoicing-qr'))).toBe(
      JSON.stringify(JSON.parse(seededInvoicingContent)),
    );

    await page.getByRole('tab', { name: 'Contacts' }).click();
    await page.getByText('Alessio Bruno').waitFor();
    await screenshot(page, 'company-contacts');
    await expectNoAxeViolations(page, 'the contacts tab');
    // All three tabs have been opened by now, so a single request shows that they share one loaded
    // answer.
    expect(await loggedRequests('/api/mobileapp/company/info')).toHaveLength(1);
    await context.close();
  });

  it('searches the directory and offers the choice of number', async () => {
    const { context, page } = await signedInPhone();
    await page.getByTestId('service-grid').getByRole('button', { name: 'Utilities' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Contacts' }).click();
    await expect.poll(() => hash(page)).toBe('#/main/company?page=contacts');
    // A locator is evaluated anew at each use, so the same rows variable gives the full list here
    // and the filtered one after the search.
    const rows = page.getByRole('list', { name: 'Contacts' }).getByRole('listitem');
    // count does not wait for anything, so the first row has to be there before the rows are
    // counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(20);
    await page.getByRole('searchbox', { name: 'Name or surname' }).fill('sistemi');
    // Polling bridges the time until the filter takes effect, going from 20 rows to 2. textContent
    // joins the parts of a row without spaces, so "ALBR" and "Alessio Bruno" run together in the
    // expected text.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        'ALBRAlessio BrunoSistemi informativi+39 02 5550 1000 (int.2310)',
        'GIFEGiovanni FerrariSistemi informativi02/5550/2311 (int.2311)',
      ]);
    await screenshot(page, 'company-contacts-search');
    await page.getByRole('button', { name: 'Call Alessio Bruno' }).click();
    await page.getByRole('dialog', { name: 'Choose number' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'company-contacts-choose-number');
    await context.close();
  });
});

describe('contact form', () => {
  it('sends a message to the support service', async () => {
    const { context, page } = await signedInPhone();
    await openFromAccountMenu(page, 'Settings');
    await page.getByText('Contact us').click();
    await expect.poll(() => hash(page)).toBe('#/main/contacts');
    await page.getByLabel('Subject').fill('Menu del giorno');
    // The line break is there on purpose: the request checked below must carry it unchanged inside
    // content.
    await page.getByLabel('Message').fill('Il menu di oggi\nnon si apre.');
    await screenshot(page, 'contact-form');
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Email sent').waitFor();
    const [sent] = await loggedRequests('/api/restaurant/contact-us');
    expect(JSON.parse(sent!.body)).toEqual({
      subject: 'Menu del giorno',
      content: 'Il menu di oggi\nnon si apre.',
    });
    await context.close();
  });
});

describe('person card', () => {
  it('shows a person of the legacy account system in a dialog', async () => {
    // The token comes from signing in at the backend directly, so the harness page can show the
    // card without going through the app's login.
    const { token } = (await backendSignIn()).data;
    const { context, page } = await newPhone({ locale: 'en-US' });
    await page.goto(`${appUrl}/harness.html?case=person-card&user=GIULIA.BIANCHI&token=${token}`);
    await page.getByRole('button', { name: 'Show person' }).click();
    const card = page.getByTestId('person-card');
    await card.getByText('GIULIA BIANCHI').waitFor();
    // Comparing the list as a whole fixes both the number of buttons and their order.
    expect(await card.getByRole('button').allTextContents()).toEqual(['giulia.bianchi@orvenza.example', '']);
    await page.waitForTimeout(400);
    await screenshot(page, 'person-card');
    await context.close();
  });
});
