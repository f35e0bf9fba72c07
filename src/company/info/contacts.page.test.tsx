/*
 * Exercises the contact form through its route, from typing to the request body and the snackbar.
 * The page is rendered before each test, and the setup waits for the form's title so that the
 * tests can query fields at once. The request road records what was sent and can force a refusal
 * or a failure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import * as snackbar from '@/kit/snackbar/snackbar';
import { CompanyInfoController } from './company-info.controller';
import ContactsPage from './contacts.page';
import { registerSignedInSession, setUpEachPageTest } from '@/test/page-test.fixture';

const contactPath = '/api/restaurant/contact-us';

const env = setUpEachPageTest();

beforeEach(async () => {
  registerSignedInSession();
  routeManager.define([
    {
      name: '/main/contacts',
      page: ContactsPage,
      binding: () => void locator.put(new CompanyInfoController()),
    },
  ]);
  render(<RouteHost initialRoute="/main/contacts" browserHistory={false} />);
  await screen.findByText('For any question relating to the app, fill in the following form');
});

/**
 * These are functions because the page does not exist until the setup has run; each call queries
 * the current document.
 */
const subject = () => screen.getByLabelText('Subject');
const message = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'SEND' });

describe('ContactsPage', () => {
  it('refuses empty fields and sends nothing', async () => {
    await userEvent.click(sendButton());
    expect(screen.getByText('Enter the subject')).toBeInTheDocument();
    expect(screen.getByText('Enter the message')).toBeInTheDocument();
    // Validation stops the send before the controller is asked for anything.
    expect(env.road.requests(contactPath)).toHaveLength(0);
  });

  it('sends the message, says it was sent and keeps the texts', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    await userEvent.type(subject(), 'Menu');
    await userEvent.type(message(), 'Il menu{enter}non si apre');
    await userEvent.click(sendButton());
    // The click resolves without waiting for the request, so the snackbar has to be polled for.
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Contact', message: 'Email sent', kind: 'success' }),
      ),
    );
    // The Enter key typed into the multi-line field arrives as a newline in the content.
    expect(JSON.parse(env.road.requests(contactPath)[0]!.body)).toEqual({
      subject: 'Menu',
      content: 'Il menu\nnon si apre',
    });
    expect(subject()).toHaveValue('Menu');
  });

  // A reason given by the backend is shown as it is; a 500 with an empty object gives none, so the
  // form's own error text appears.
  it.each([
    [
      'the backend says no',
      200,
      envelopeBody([], { success: false, errors: ['Casella piena'] }),
      'Casella piena',
    ],
    ['the request fails without a reason', 500, '{}', 'Error'],
  ])('shows why it was not sent when %s', async (_, status, body, shownMessage) => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    env.road.force({ path: contactPath, status, body });
    // A single blank has length 1 and passes the check, which refuses only length 0.
    await userEvent.type(subject(), ' ');
    await userEvent.type(message(), 'x');
    await userEvent.click(sendButton());
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Contact', message: shownMessage, kind: 'error' }),
      ),
    );
    // Even after the 500 there is one request: a repeated send could deliver the message twice.
    expect(env.road.requests(contactPath)).toHaveLength(1);
  });
});
