/*
 * Checks the company routes as a signed-in user: who may call them, what the seeded data looks
 * like, and how the contact form tells a blank message from a malformed one. A small helper signs
 * a chosen user in and returns status and parsed body, so cases differ only in user, path and
 * body.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { signedInCaller } from './signed-in-caller.fixture';
import { seededInvoicingContent } from './company.routes';

const url = (path: string) => `http://localhost:10900${path}`;

function signedIn(user = 'mario.rossi') {
  const { backend, call: send } = signedInCaller(user);
  const call = async (path: string, body?: unknown) => {
    const response = await send(path, body);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  return { backend, call };
}

describe('company stand-in', () => {
  it.each([
    '/api/mobileapp/company/info',
    '/api/mobileapp/outlook/contacts',
    '/api/user/info/MARIO.ROSSI',
    '/api/mobileapp/reports/list',
  ])('answers %s to a signed-in user only', async (path) => {
    const backend = createDevBackend();
    expect((await backend.fetch(url(path))).status).toBe(401);
    expect((await signedIn().call(path)).body.success).toBe(true);
  });

  it('carries the invoicing content as loosely written JSON text', async () => {
    const { body } = await signedIn().call('/api/mobileapp/company/info');
    // The line-break check matters because compact JSON would parse just as well; the text has to
    // keep its loose layout.
    const qr = (body.data as { qr: { content: string } }).qr;
    expect(qr.content).toBe(seededInvoicingContent);
    expect(qr.content).toMatch(/\n/);
    expect(JSON.parse(qr.content)).toMatchObject({ codiceDestinatario: 'M5UXCR1' });
  });

  it('answers a person of the legacy system by user id, and an empty record for an unknown one', async () => {
    const { call } = signedIn();
    expect((await call('/api/user/info/mario.rossi')).body.data).toMatchObject({
      WSUSER: 'MARIO.ROSSI',
      WSNOME: 'MARIO',
      WSCOGN: 'ROSSI',
      WSMAIL: 'mario.rossi@orvenza.example',
    });
    // An unknown id is no error here: the answer still has data, an empty object.
    expect((await call('/api/user/info/nobody')).body.data).toEqual({});
  });

  it('takes a contact message from the signed-in user and refuses a blank one with success false', async () => {
    const { call } = signedIn('giulia.bianchi');
    expect(
      (await call('/api/restaurant/contact-us', { subject: 'Menu', content: 'Ciao' })).body,
    ).toMatchObject({
      success: true,
    });
    // A single space is a string, so it passes the type check and fails only as blank, with status
    // 200. The number below fails the type check itself and gets 400.
    const blank = await call('/api/restaurant/contact-us', { subject: ' ', content: 'Ciao' });
    expect(blank).toMatchObject({ status: 200, body: { success: false } });
    expect((await call('/api/restaurant/contact-us', { subject: 1 })).status).toBe(400);
  });

  // A user without the reports program gets an empty list, not a refusal.
  it.each([
    ['mario.rossi', ['VendutiXStore']],
    ['giulia.bianchi', []],
  ])('lists the reports enabled for %s', async (user, codes) => {
    expect((await signedIn(user).call('/api/mobileapp/reports/list')).body.data).toEqual(codes);
  });
});
