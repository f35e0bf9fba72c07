/*
 * Posts registrations to a complete backend and checks the three outcomes: accepted, refused as a
 * known fiscal code, and rejected as incomplete. Each test creates its own backend, so a
 * registration made in one is unknown to the others.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { registeredFiscalCode } from './registration.routes';

const url = (path: string) => `http://localhost:10900${path}`;

/**
 * The phone is empty on purpose: the route accepts an empty phone, but not a missing one.
 */
const request = {
  user_cf: 'RSSMRA80A01F205X',
  user_mail: 'ospite@example.com',
  user_phone: '',
  user_name: 'Ospite',
  user_surname: 'Esterno',
};

async function register(backend: ReturnType<typeof createDevBackend>, body: unknown) {
  const response = await backend.fetch(url('/public/mobileapp/register'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('registration stand-in', () => {
  it('registers without a token, and answers success false for a fiscal code already known', async () => {
    const backend = createDevBackend();
    expect(await register(backend, request)).toMatchObject({ status: 200, body: { success: true } });
    // A known code is still an HTTP 200; the refusal shows in success alone.
    expect(await register(backend, request)).toMatchObject({ status: 200, body: { success: false } });
    expect(await register(backend, { ...request, user_cf: registeredFiscalCode })).toMatchObject({
      body: { success: false, errors: ['Codice fiscale già registrato'] },
    });
  });

  it.each(['user_cf', 'user_mail', 'user_name', 'user_surname', 'user_phone'])(
    'refuses a request without %s',
    async (member) => {
      const body: Record<string, unknown> = { ...request };
      // Removing the key differs from sending an empty text, which for user_phone would pass.
      delete body[member];
      expect((await register(createDevBackend(), body)).status).toBe(400);
    },
  );
});
