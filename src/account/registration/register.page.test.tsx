/*
 * Runs the registration page in a route host and checks what the visitor sees against what the
 * backend receives. Each test starts on the registration page, opened over the sign-in page.
 * `fill` types by visible label, `registerButton` submits, and the outcome is read from the
 * snackbar spy and from the requests that `env.road` recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registeredFiscalCode } from '../../../devserver/routes/registration.routes';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import * as snackbar from '@/kit/snackbar/snackbar';
import RegisterPage from './register.page';
import { RegistrationController } from './registration.controller';
import { setUpEachPageTest } from '@/test/page-test.fixture';

const registerPath = '/public/mobileapp/register';

const env = setUpEachPageTest('none');

// The page is opened by navigation and not as the initial route, so the stack holds "/login" below
// it. The route's binding puts a new controller in the locator before the page looks it up.
beforeEach(async () => {
  routeManager.define([
    { name: '/login', page: () => <p>login page</p> },
    { name: '/register', page: RegisterPage, binding: () => void locator.put(new RegistrationController()) },
  ]);
  render(<RouteHost initialRoute="/login" browserHistory={false} />);
  await screen.findByText('login page');
  void routeManager.toNamed('/register');
  await screen.findByText('Attention!');
});

/**
 * Empty texts are skipped, so `'* SURNAME': ''` leaves that field untouched instead of typing
 * nothing into it.
 */
async function fill(values: Partial<Record<string, string>>): Promise<void> {
  for (const [label, text] of Object.entries(values)) {
    if (text) await userEvent.type(screen.getByLabelText(label), text);
  }
}

const person = {
  '* FISCAL CODE': 'RSSMRA80A01F205X',
  '* NAME': 'Ospite',
  '* SURNAME': 'Esterno',
  '* E-MAIL': 'ospite@example.com',
};
const registerButton = () => screen.getByRole('button', { name: 'REGISTER ACCOUNT' });

describe('RegisterPage', () => {
  it('marks the required fields and sends nothing while one is empty', async () => {
    // The spread comes first, so the empty surname replaces "Esterno" and the other three required
    // fields are filled.
    await fill({ ...person, '* SURNAME': '' });
    await userEvent.click(registerButton());
    expect(screen.getByText('Surname Required')).toBeInTheDocument();
    // The phone is empty as well, but it is not a required field and gets no message.
    expect(screen.queryByText('Phone Number Required')).not.toBeInTheDocument();
    expect(env.road.requests(registerPath)).toHaveLength(0);
  });

  it('sends the five texts once, the phone empty, and says the user is registered', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    await fill(person);
    await userEvent.click(registerButton());
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Register account',
          message: 'Registered user. Check your email box to retrieve your login credentials',
          kind: 'success',
        }),
      ),
    );
    const sent = env.road.requests(registerPath);
    expect(sent).toHaveLength(1);
    // Compared as text and not as a parsed object, so the order of the members counts too. The
    // untouched phone is sent as an empty string, not left out.
    expect(sent[0]!.body).toBe(
      '{"user_cf":"RSSMRA80A01F205X","user_mail":"ospite@example.com","user_phone":"","user_name":"Ospite","user_surname":"Esterno"}',
    );
    // A successful registration does not clear the form.
    expect(screen.getByLabelText('* NAME')).toHaveValue('Ospite');
  });

  // The first case forces nothing: the backend itself refuses the fiscal code that is already
  // registered. The second replaces its answer with a 500. Both messages join the page's own
  // sentence and the backend's text with a line break.
  it.each([
    ['the backend refuses it', {}, 'The registration could not be completed\nCodice fiscale già registrato'],
    [
      'the request fails',
      { status: 500, body: JSON.stringify({ errors: ['Servizio non disponibile'] }) },
      'The registration could not be completed\nServizio non disponibile',
    ],
  ])('shows the failure when %s, sent once', async (_, forced, message) => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    // Two forced answers are prepared although one request is expected, so a repeated send would
    // also meet the 500 and show up in the count below.
    if ('status' in forced) env.road.force({ path: registerPath, ...forced, times: 2 });
    await fill({ ...person, '* FISCAL CODE': registeredFiscalCode });
    await userEvent.click(registerButton());
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message, kind: 'error' })),
    );
    expect(env.road.requests(registerPath)).toHaveLength(1);
  });

  it('goes back to the sign-in page as the only page', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'BACK TO LOGIN' }));
    expect(await screen.findByText('login page')).toBeInTheDocument();
    // The registration page is removed, not covered: the stack has a single entry.
    expect(routeManager.stack.value.map((entry) => entry.name)).toEqual(['/login']);
  });
});
