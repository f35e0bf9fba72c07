/*
 * Sends the aphorism request through the client against a prepared road of answers, and checks
 * that a good body is decoded and that each failure tried ends as undefined, not as an exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seededAphorism } from '../../../devserver/routes/home.routes';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { fetchAphorismOrNull } from '@/company/aphorism/aphorism.service';

const path = '/auth/restaurant/aforism';
let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(tearDownRequestRoad);

describe('fetchAphorismOrNull', () => {
  it('reads the quote and author, sending no token although one is stored', async () => {
    // Makes sure a token exists, since a missing authorization header would prove nothing without
    // one.
    expect(road.token).toBeDefined();
    expect(await fetchAphorismOrNull()).toEqual(seededAphorism);
    const [request] = road.requests(path);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['without author', '{"frase":"Carpe diem"}'],
    ['with a number as author', '{"frase":"Carpe diem","autore":7}'],
    ['that is no JSON', '<html>'],
    ['that is JSON null', 'null'],
  ])('gives none for a body %s', async (_, body) => {
    // Status 200 gets each body past the status check, so it is the parsing or the text checks
    // that must refuse it.
    road.force({ path, status: 200, body });
    expect(await fetchAphorismOrNull()).toBeUndefined();
  });

  it('gives none when the connection fails', async () => {
    // Dropped several times because the request is made with retries, and a later attempt could
    // otherwise succeed.
    road.force({ path, drop: true, times: 5 });
    expect(await fetchAphorismOrNull()).toBeUndefined();
  });
});
