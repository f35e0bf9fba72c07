/*
 * Renders the sign-in page over a fake platform and a real session controller, and checks what the
 * page shows and which controller method each way in calls. The shared helper seeds the stored
 * preferences, registers storage and controller in the locator, and only then renders. The
 * controller's sign-in methods are replaced by spies, so a test ends where the page hands over to
 * the controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import type { AuthService } from '@/account/session/auth.service';
import { setCurrentLocale, translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform } from '@/core/platform/platform.fake';
import { createStorageService, forgetSessionStore } from '@/core/storage/storage.service';
import LoginPage from './login.page';

/**
 * The keys of `stored` are preference names, such as saved_username, written before the storage
 * service and the controller are created, so both start with them in place. The locator is emptied
 * first and filled again before rendering, because the page looks up its controller during its
 * first render.
 */
async function showPage(stored: Record<string, string | boolean> = {}) {
  setCurrentLocale('en_US');
  const platform = installFakePlatform();
  for (const [key, value] of Object.entries(stored)) platform.preferences.values.set(key, value);
  forgetSessionStore();
  locator.resetAll({ force: true });
  const storage = await createStorageService();
  locator.put(storage);
  const login = vi.fn(() => Promise.resolve(undefined));
  // The cast lets an object with `login` alone stand in for the whole service.
  const auth = new AuthController({ storage, service: { login } as unknown as AuthService });
  // Resolves to false without running the real sign-in; the tests look only at the arguments.
  const signIn = vi.spyOn(auth, 'loginWithCredentials').mockResolvedValue(false);
  // Silenced so that the controller's start-up work does not run during a page test.
  vi.spyOn(auth, 'onReady').mockImplementation(() => undefined);
  locator.put(auth, { permanent: true });
  render(<LoginPage />);
  return { auth, signIn, platform, user: userEvent.setup() };
}

/**
 * The label is looked up in capitals, as the field shows it, while the error text further down
 * uses the translation unchanged.
 */
const usernameField = () => screen.getByLabelText(translate('login.username').toUpperCase());
const passwordField = () => screen.getByLabelText(translate('login.password').toUpperCase());

afterEach(() => locator.resetAll({ force: true }));

describe('LoginPage', () => {
  it('greets nobody on a first start, with an empty user name', async () => {
    await showPage();
    // The anchored pattern demands the whole heading. A plain string would match a part of it, and
    // so would not notice extra text around the greeting.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^Hi,$/);
    expect(usernameField()).toHaveValue('');
  });

  it('greets the person who signed in last and fills in the name as it was typed', async () => {
    await showPage({ saved_display_name: 'Alpha', saved_username: ' Alpha.Beta' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Hi Alpha,');
    // The leading blank has to survive, as the name is stored and shown without trimming.
    expect(usernameField()).toHaveValue(' Alpha.Beta');
  });

  it('offers user name and password only while biometric sign-in cannot be used', async () => {
    await showPage();
    expect(screen.getByText('Access with username and password')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /biometric|faceid|fingerprint/i })).toBeNull();
  });

  it('draws the icons it shows before a tap in the page, so that its first frame waits for no icon file', async () => {
    await showPage();
    const icons = [...document.querySelectorAll('[data-icon]')];
    // The one icon is the password field's visibility toggle; the biometric button, which has an
    // icon too, is absent here. This exact list also keeps the next check from passing on no icons
    // at all.
    expect(icons.map((icon) => icon.getAttribute('data-icon'))).toEqual(['visibility']);
    expect(icons.every((icon) => icon.tagName.toLowerCase() === 'svg')).toBe(true);
  });

  it('sends nothing while the password is empty', async () => {
    const { signIn, user } = await showPage();
    await user.type(usernameField(), 'mario.rossi');
    await user.click(screen.getByRole('button', { name: translate('login') }));
    // getByRole throws when it finds several matches, so this also proves that the filled user
    // name raises no alert.
    expect(screen.getByRole('alert')).toHaveTextContent(`${translate('login.password')} Required`);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in with the password and the user name as typed', async () => {
    const { signIn, user } = await showPage();
    await user.type(usernameField(), ' Mario.Rossi ');
    // {Enter} is a key press for user-event, not text. It submits the form through its submit
    // button, without a click.
    await user.type(passwordField(), 'secret{Enter}');
    // The password comes first and the user name second, with both of its blanks kept.
    expect(signIn).toHaveBeenCalledExactlyOnceWith('secret', ' Mario.Rossi ');
  });

  it('switches remember-me and stores it', async () => {
    const { auth, platform, user } = await showPage();
    const toggle = screen.getByRole('switch', { name: translate('login.rememberme') });
    expect(toggle).not.toBeChecked();
    await user.click(toggle);
    expect(toggle).toBeChecked();
    expect(auth.rememberMe.value).toBe(true);
    // Looks past the controller at the fake platform's preferences, to prove that the choice was
    // written and not just held in memory.
    expect(platform.preferences.values.get('remember_me')).toBe(true);
  });

  it('opens the registration through the controller', async () => {
    const { auth, user } = await showPage();
    // Spying after the render works because the button's handler reads the method from the
    // controller at the moment of the click.
    const open = vi.spyOn(auth, 'openRegistration').mockResolvedValue(undefined);
    await user.click(screen.getByRole('button', { name: translate('registration.title').toUpperCase() }));
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('LoginPage: the other ways in', () => {
  it('signs in through the identity provider with the SSO button', async () => {
    const { auth, user } = await showPage();
    const sso = vi.spyOn(auth, 'signInWithProvider').mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: 'LOGIN WITH SSO' }));
    expect(sso).toHaveBeenCalledOnce();
  });

  it.each([
    ['available and switched on', true, true, true],
    ['available, switched off', true, false, false],
    ['not available, switched on', false, true, false],
  ])('biometric sign-in %s: offered %s', async (_case, available, switchedOn, offered) => {
    const { auth, user } = await showPage();
    const biometric = vi.spyOn(auth, 'biometricSignIn').mockResolvedValue(undefined);
    // These values change outside React's own events, so act lets the page redraw before it is
    // queried. With both kinds enrolled, the texts below name FaceID.
    act(() => {
      auth.enrolledBiometrics.replaceAll(['face', 'fingerprint']);
      auth.biometricAvailable.value = available;
      auth.useBiometrics.value = switchedOn;
    });
    const line = offered
      ? 'Access with FaceID or username and password'
      : 'Access with username and password';
    expect(screen.getByText(line)).toBeInTheDocument();
    const button = screen.queryByRole('button', { name: 'ACCESS WITH FACEID' });
    expect(button !== null).toBe(offered);
    // The rows without an offer end here, having proved that the button is absent.
    if (!button) return;
    expect(button.querySelector('[data-icon="face"]')).not.toBeNull();
    await user.click(button);
    expect(biometric).toHaveBeenCalledOnce();
  });
});
