import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/account/session/user.model';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { ServiceController } from '@/core/load-status/service-controller';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import * as snackbar from '@/kit/snackbar/snackbar';
import { showDataDeletionDialog } from './data-deletion-dialog';
import { setUpEachPageTest } from '@/test/page-test.fixture';

const contactPath = '/api/restaurant/contact-us';
const giulia = Object.assign(new User(), {
  username: 'giulia.bianchi',
  mail: 'g@example.com',
  external: true,
});

const env = setUpEachPageTest();

beforeEach(async () => {
  routeManager.define([{ name: '/', page: () => <p>account page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
  await screen.findByText('account page');
});

async function confirmDeletion(): Promise<void> {
  showDataDeletionDialog(new ServiceController(), giulia);
  const dialog = await screen.findByTestId('event-confirm-dialog');
  expect(within(dialog).getByText('Delete personal data')).toBeInTheDocument();
  expect(
    within(dialog).getByText('This process is not reversible. Are you sure to continue?'),
  ).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: "I'm sure" }));
}

describe('showDataDeletionDialog', () => {
  it('closes before sending, then says the request was sent in green', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    await confirmDeletion();
    expect(screen.queryByTestId('event-confirm-dialog')).not.toBeInTheDocument();
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith({
        title: 'Delete personal data',
        message: 'Your data request cancellation was successfully sent.',
        kind: 'success',
      }),
    );
    expect(JSON.parse(env.road.requests(contactPath)[0]!.body)).toMatchObject({
      subject: 'Richiesta cancellazione dati personali utente: GIULIA.BIANCHI',
    });
  });

  it('says why in red when the backend does not take the request', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    env.road.force({
      path: contactPath,
      status: 200,
      body: envelopeBody([], { success: false, errors: ['Non disponibile'] }),
    });
    await confirmDeletion();
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Non disponibile', kind: 'error' }),
      ),
    );
    expect(shown).not.toHaveBeenCalledWith(expect.objectContaining({ kind: 'success' }));
  });

  it('sends nothing when closed', async () => {
    showDataDeletionDialog(new ServiceController(), giulia);
    const dialog = await screen.findByTestId('event-confirm-dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(env.road.requests(contactPath)).toHaveLength(0);
  });
});
