/*
 * Checks fetchPersonCard over a fake request road: the path it asks for, how the answer becomes a
 * person, and what happens when there is no usable answer. Data that holds nobody resolves to the
 * empty person, whereas a failed request rejects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { fetchPersonCard } from './person-card.service';

let road: RequestRoad;
beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(() => tearDownRequestRoad());

describe('fetchPersonCard', () => {
  it('reads the person from the "WS…" keys of the answer', async () => {
    await expect(fetchPersonCard('MARIO.ROSSI')).resolves.toEqual({
      userId: 'MARIO.ROSSI',
      firstName: 'MARIO',
      lastName: 'ROSSI',
      mail: 'mario.rossi@orvenza.example',
      phone: '+39 02 5550 1000',
    });
  });

  it('encodes the id as one path segment', async () => {
    await fetchPersonCard('a/b c?');
    // Left as it is, the slash would split the id into two segments and the question mark would
    // start a query.
    expect(road.requests('/api/user/info/*')[0]?.path).toBe('/api/user/info/a%2Fb%20c%3F');
  });

  it('reads missing keys as empty texts', async () => {
    // One key is enough for a non-empty object, so this takes the reading path and not the empty
    // person.
    road.force({ path: '/api/user/info/X', status: 200, body: envelopeBody({ WSNOME: 'Ada' }) });
    await expect(fetchPersonCard('X')).resolves.toEqual({
      userId: '',
      firstName: 'Ada',
      lastName: '',
      mail: '',
      phone: '',
    });
  });

  // it.each spreads each row into arguments, so the empty array needs its own wrapping to arrive
  // as data.
  it.each([[{}], [[]], [null], ['MARIO']])('gives the empty person for the data %j', async (data) => {
    road.force({ path: '/api/user/info/X', status: 200, body: envelopeBody(data) });
    await expect(fetchPersonCard('X')).resolves.toMatchObject({ isPlaceholder: true });
  });

  it('fails when the request fails', async () => {
    road.force({
      path: '/api/user/info/X',
      status: 404,
      body: JSON.stringify({ errors: ['Utente non trovato'] }),
      times: 4,
    });
    await expect(fetchPersonCard('X')).rejects.toThrow('Utente non trovato');
  });
});
