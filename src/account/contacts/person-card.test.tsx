/*
 * Tests PersonCard through the request layer: the fixture's road answers the card's requests, and
 * a fake platform records the links it opens. Each test renders the card for a user id and waits
 * for what the answer leads to: the person, an error text or an empty card. The road is set up
 * before each test and torn down after it, so forced answers do not carry over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { PersonCard } from './person-card';

let road: RequestRoad;
let fakes: FakePlatform;
beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  fakes = installFakePlatform();
  setCurrentLocale('en_US');
});
afterEach(() => tearDownRequestRoad());

describe('PersonCard', () => {
  it('shows the loading text, then the person, whose mail and phone open', async () => {
    render(<PersonCard userId="MARIO.ROSSI" />);
    // Checked synchronously after the render, before an answer can arrive; the next check waits
    // for the person.
    expect(screen.getByText('Load in progress...')).toBeInTheDocument();
    expect(await screen.findByText('MARIO ROSSI')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'mario.rossi@orvenza.example' }));
    await userEvent.click(screen.getByRole('button', { name: '+39 02 5550 1000' }));
    expect(fakes.links.opened).toEqual(['mailto:mario.rossi@orvenza.example', 'tel://+39 02 5550 1000']);
  });

  it('shows the failure of the request', async () => {
    // Forced up to four times, so that a repeated request also meets the 404.
    road.force({
      path: '/api/user/info/X',
      status: 404,
      body: JSON.stringify({ errors: ['Utente non trovato'] }),
      times: 4,
    });
    render(<PersonCard userId="X" />);
    expect(await screen.findByText(/^Error: .*Utente non trovato/)).toBeInTheDocument();
  });

  it('stays empty for nobody', async () => {
    // A successful answer whose data is an empty object: no failure, but nobody to show.
    road.force({ path: '/api/user/info/X', status: 200, body: envelopeBody({}) });
    render(<PersonCard userId="X" />);
    expect(await screen.findByTestId('person-card-empty')).toBeEmptyDOMElement();
  });
});
