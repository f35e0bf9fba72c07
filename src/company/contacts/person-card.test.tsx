/*
 * Follows the person card through its outcomes: loading and then the person, a failed request, and
 * an answer without a person. The card fetches by itself once rendered, so the tests wait for the
 * outcome with find queries.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { PersonCard } from './person-card';
import { setUpEachPageTest } from '@/test/page-test.fixture';

const env = setUpEachPageTest();

describe('PersonCard', () => {
  it('shows the loading text, then the person, whose mail and phone open', async () => {
    render(<PersonCard userId="MARIO.ROSSI" />);
    // This query does not wait: it has to see the card before the answer arrives.
    expect(screen.getByText('Load in progress...')).toBeInTheDocument();
    expect(await screen.findByText('MARIO ROSSI')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'mario.rossi@orvenza.example' }));
    await userEvent.click(screen.getByRole('button', { name: '+39 02 5550 1000' }));
    // The phone goes into the link with its blanks, as the card does no cleaning.
    expect(env.fakes.links.opened).toEqual(['mailto:mario.rossi@orvenza.example', 'tel://+39 02 5550 1000']);
  });

  it('shows the failure of the request', async () => {
    env.road.force({
      path: '/api/user/info/X',
      status: 404,
      body: JSON.stringify({ errors: ['Utente non trovato'] }),
      times: 4,
    });
    render(<PersonCard userId="X" />);
    expect(await screen.findByText(/^Error: .*Utente non trovato/)).toBeInTheDocument();
  });

  it('stays empty for nobody', async () => {
    env.road.force({ path: '/api/user/info/X', status: 200, body: envelopeBody({}) });
    render(<PersonCard userId="X" />);
    // The test id tells this finished, empty card from one that is still loading.
    expect(await screen.findByTestId('person-card-empty')).toBeEmptyDOMElement();
  });
});
