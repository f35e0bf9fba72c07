/*
 * Exercises sign-in, token validation, the user record and the password change through the
 * backend's own fetch method. Each case creates a backend, signs in as a seeded user where it
 * needs a token, and reads the JSON answer through small helpers. The password cases run in
 * sequence on one backend, since what they prove is the effect of one request on the next.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seedUsers } from '../seed/users';

const url = (path: string) => `http://localhost:10900${path}`;

type Answer = { status: number; body: Record<string, unknown> };

/**
 * The body decides the method: without one the request is a GET, with one it is a POST carrying
 * JSON. A missing or empty token sends no Authorization header. The answer is parsed as JSON
 * whatever its status, so a route that answers with something else makes the call reject instead
 * of returning the status.
 */
async function call(
  backend: ReturnType<typeof createDevBackend>,
  path: string,
  init: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  const response = await backend.fetch(url(path), {
    method: init.body === undefined ? 'GET' : 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const signIn = (backend: ReturnType<typeof createDevBackend>, user: string, password: string) =>
  call(backend, '/public/mobileapp/login', { body: { user, password } });

/**
 * This is a cast, not a check: an answer without data gives undefined here, and the caller's next
 * property read throws.
 */
const dataOf = (answer: Answer) => answer.body.data as Record<string, unknown>;

describe('sign-in stand-in', () => {
  it('signs the employee in with a fresh token, the programs, the flags and the app status', async () => {
    const backend = createDevBackend();
    const { username, password } = seedUsers.employee;
    // The same user signs in twice on one backend, so that the two tokens can be compared: a fixed
    // token per user would fail.
    const first = await signIn(backend, username, password);
    const second = await signIn(backend, username, password);

    expect(first.status).toBe(200);
    expect(first.body.success).toBe(true);
    const data = dataOf(first);
    expect(data.token).toEqual(expect.any(String));
    expect(data.token).not.toBe(dataOf(second).token);
    expect(data).toMatchObject({
      status: { services_status: 'OK' },
      note_enabled: true,
      password_expired: false,
      user_not_approved: false,
    });
    // The entry must match in full, but other programs may stand beside it.
    expect(data.programs).toContainEqual({ APP: 'restaurant', ROLES: 'USER', IDX: 1 });
  });

  // The third case pins that login compares the user name exactly, while the change-password route
  // lower-cases it first.
  it.each([
    ['wrong password', seedUsers.employee.username, 'nope'],
    ['unknown user', 'nobody', 'nope'],
    ['user name in another case', seedUsers.employee.username.toUpperCase(), seedUsers.employee.password],
  ])('refuses a %s with a non-200 JSON message', async (_case, user, password) => {
    const answer = await signIn(createDevBackend(), user, password);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ info: { message: expect.any(String) as string } });
  });

  // The text "405" takes the place of a session token here: the password was right, but no session
  // is opened until it is changed.
  it('answers the token "405" with the user name for an expired password', async () => {
    const { username, password } = seedUsers.passwordExpired;
    const answer = await signIn(createDevBackend(), username, password);
    expect(dataOf(answer)).toMatchObject({ token: '405', username });
  });

  it('marks the external user who is not approved yet', async () => {
    const { username, password } = seedUsers.externalPending;
    expect(dataOf(await signIn(createDevBackend(), username, password))).toMatchObject({
      user_not_approved: true,
    });
  });

  it('validates a token and answers the raw user record of its owner', async () => {
    const backend = createDevBackend();
    const { username, password } = seedUsers.collaborator;
    const token = dataOf(await signIn(backend, username, password)).token as string;

    const validated = await call(backend, '/api/mobileapp/validate-token', { token });
    expect(validated.status).toBe(200);
    expect(dataOf(validated)).toMatchObject({ token, programs: seedUsers.collaborator.programs });

    const info = await call(backend, '/api/user/info', { token });
    // The whole body is compared because this route answers without an envelope. Unlike
    // toMatchObject, toEqual also fails on an extra field, so a password slipping into the record
    // would show.
    expect(info.body).toEqual({
      smurfid: seedUsers.collaborator.smurfid,
      username,
      badgeNo: seedUsers.collaborator.badgeNo,
      mail: seedUsers.collaborator.mail,
      signature: 'PAOLO GALLO',
      locale: 'it_IT',
      external: false,
      collaborator: true,
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'dev.forged'],
  ])('refuses %s with 401', async (_case, token) => {
    const backend = createDevBackend();
    for (const path of ['/api/mobileapp/validate-token', '/api/user/info']) {
      expect((await call(backend, path, { token })).status).toBe(401);
    }
  });

  it('forgets every token at reset', async () => {
    const backend = createDevBackend({ testControls: true });
    const { username, password } = seedUsers.employee;
    const token = dataOf(await signIn(backend, username, password)).token as string;
    // The helper is bypassed because it would send a GET when there is no body, and would parse
    // the answer as JSON.
    await backend.fetch(url('/__test__/reset'), { method: 'POST' });
    expect((await call(backend, '/api/user/info', { token })).status).toBe(401);
  });
});

describe('change-password stand-in', () => {
  const { username, password } = seedUsers.passwordExpired;
  // The given fields are spread last, so a case can replace the right old password with a wrong
  // one. The upper-cased name checks that the route finds the user all the same.
  const change = (backend: ReturnType<typeof createDevBackend>, fields: Record<string, string>) =>
    call(backend, '/public/mobileapp/change-password', {
      body: { user: username.toUpperCase(), old_password: password, ...fields },
    });

  it('changes an expired password: the new one signs in with a real token, the old one no more', async () => {
    const backend = createDevBackend();
    const answer = await change(backend, { new_password: 'Nuova-2024', check_new_pwd: 'Nuova-2024' });

    expect(answer.body.success).toBe(true);
    expect((await signIn(backend, username, password)).status).toBe(401);
    const signedIn = await signIn(backend, username, 'Nuova-2024');
    expect(dataOf(signedIn).token).not.toBe('405');
    expect(dataOf(signedIn).password_expired).toBe(false);
    // A reset undoes both effects of the change: the seeded password works again and is expired
    // again, hence "405".
    backend.ctx.reset();
    expect(dataOf(await signIn(backend, username, password)).token).toBe('405');
  });

  // The second case differs only in the case of its first letter, so the confirmation must be
  // compared exactly. The third is confirmed correctly and fails only for being the old password.
  it.each([
    [
      'a wrong old password',
      { old_password: 'nope', new_password: 'Nuova-2024', check_new_pwd: 'Nuova-2024' },
    ],
    ['a different confirmation', { new_password: 'Nuova-2024', check_new_pwd: 'nuova-2024' }],
    ['the old password again', { new_password: password, check_new_pwd: password }],
  ])('answers success false for %s and keeps the password', async (_, fields) => {
    const backend = createDevBackend();
    const answer = await change(backend, fields);
    expect(answer).toMatchObject({ status: 200, body: { success: false } });
    // Getting "405" proves two things at once: the old password is still accepted, and it is still
    // marked as expired.
    expect(dataOf(await signIn(backend, username, password)).token).toBe('405');
  });
});
