/*
 * Runs the account controller's password change against a signed-in request road and an in-memory
 * credential store. A helper builds all three with a chosen stored user and biometric setting, and
 * another builds the change to post. The tests then look at the requests sent, at the controller's
 * load status and at what the store holds afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { memoryCredentials, signedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { AccountController } from './account.controller';

const path = '/public/mobileapp/change-password';
const { username, password } = seedUsers.passwordExpired;

/**
 * The stored password is the seed user's current one, or null when no user is stored. Both
 * biometric flags are set on the same auth that the controller gets, as its canUseBiometricLogin
 * decides between writing the new password and deleting the credentials.
 */
async function accountFor({ storedUser = null as string | null, biometrics = false } = {}) {
  const credentials = memoryCredentials(storedUser, storedUser === null ? null : password);
  const road = await signedInRoad(username, { credentials: credentials.store });
  road.auth.biometricAvailable.value = biometrics;
  road.auth.useBiometrics.value = biometrics;
  const account = new AccountController({
    auth: road.auth,
    main: new MainAppController(),
    credentials: credentials.store,
  });
  return { road, account, held: credentials.held };
}

/**
 * The confirmation repeats the new password unless given, so change('Nuova-2024', 'other') makes a
 * mismatched pair.
 */
const change = (newPassword: string, confirmation = newPassword, oldPassword = password) => ({
  username,
  oldPassword,
  newPassword,
  confirmation,
});

afterEach(tearDownRequestRoad);

describe('changing the password', () => {
  it('sends the user in capitals and the three texts as typed, once', async () => {
    const { road, account } = await accountFor();

    await account.changePassword(change(' Nuova-2024 '));

    expect(road.requests(path).map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        user: 'ANNA.NERI',
        old_password: password,
        new_password: ' Nuova-2024 ',
        check_new_pwd: ' Nuova-2024 ',
      },
    ]);
    expect(account.error.value).toBe(false);
    expect(account.loading.value).toBe(false);
  });

  it("fails with the backend's message when it refuses, and keeps it as the error", async () => {
    const { account } = await accountFor();

    await expect(account.changePassword(change('Nuova-2024', 'Nuova-2024', 'wrong'))).rejects.toThrow(
      'La vecchia password non è corretta',
    );
    expect(account.error.value).toBe(true);
    expect(account.message.value).toBe('La vecchia password non è corretta');
  });

  // An empty errors list leaves no message, so the controller's own text is thrown; a 502 still
  // yields the message in its body.
  it.each([
    [
      'success false without a message',
      { status: 200, body: '{"success":false,"errors":[]}' },
      'Error changePassword',
    ],
    [
      'a status other than 200',
      { status: 502, body: '{"success":false,"errors":["Bad gateway"]}' },
      'Bad gateway',
    ],
  ])('fails on %s with "%s"', async (_, forced, message) => {
    const { road, account } = await accountFor();
    road.force({ path, ...forced });

    await expect(account.changePassword(change('Nuova-2024'))).rejects.toThrow(message);
    expect(road.requests(path)).toHaveLength(1);
  });

  // The second submit joins the running one, so its onSuccess is not called either. The user name
  // comes from the signed-in user, not from the texts.
  it('posts the change once when it is submitted again while it runs', async () => {
    const { road, account } = await accountFor();
    const texts = { oldPassword: password, newPassword: 'Nuova-2024', confirmation: 'Nuova-2024' };
    const onSuccess = vi.fn();

    await Promise.all([
      account.submitPasswordChange(texts, onSuccess),
      account.submitPasswordChange(texts, onSuccess),
    ]);

    expect(road.requests(path)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('the credentials of biometric sign-in after a change', () => {
  // Columns after the title: stored user, biometrics, then the user and password expected
  // afterwards. In the first row the name keeps its capitals because only the password is written.
  it.each([
    [
      'the same person, biometrics on: the new password is stored',
      username.toUpperCase(),
      true,
      username.toUpperCase(),
      'Nuova-2024',
    ],
    ['the same person, biometrics off: both are removed', username, false, null, null],
    ["another person's: left alone", 'mario.rossi', true, 'mario.rossi', password],
    ['none stored: none written', null, true, null, null],
  ])('%s', async (_, storedUser, biometrics, user, kept) => {
    const { account, held } = await accountFor({ storedUser, biometrics });

    await account.changePassword(change('Nuova-2024'));

    expect(held).toEqual({ user, password: kept });
  });

  // changePassword does not compare the two texts itself, as submitPasswordChange does; it throws
  // on the refusal before it reaches the stored credentials.
  it('stay as they were when the change is refused', async () => {
    const { account, held } = await accountFor({ storedUser: username, biometrics: true });
    await expect(account.changePassword(change('Nuova-2024', 'other'))).rejects.toThrow();
    expect(held).toEqual({ user: username, password });
  });
});
