/*
 * Runs the user codes and additional information requests against a signed-in test backend, either
 * with its seeded answers or with a forced one. It covers what ends up in the parsed models, in
 * the user's PIN and in the failures.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { userFromUserInfo } from '@/account/session/user.model';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { signedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { applyAdditionalInfo, fetchAdditionalInfo, fetchUserCodes } from './user-codes.service';

const codesPath = '/api/mobileapp/user/codes';

afterEach(tearDownRequestRoad);

describe('the user codes request', () => {
  it("gives the employee's meals, then the events, as the answer's models", async () => {
    await signedInRoad(seedUsers.employee.username);
    const response = await fetchUserCodes();
    // Only the codes are compared: two meals, then the event.
    expect((response.parsed as { code: string }[]).map((code) => code.code)).toEqual([
      'TAV-R-0000981',
      'TAV-R-0000994',
      'EVT-103-004512',
    ]);
  });

  // Three empty lists still make an object with keys, so it is parsed into an empty array. An
  // object without keys, or null, skips the parsing and leaves the parsed field undefined.
  it.each([
    ['empty lists', { specialSale: [], restaurant: [], events: [] }, []],
    ['an empty "data"', {}, undefined],
    ['no "data"', null, undefined],
  ])('answers %s with no codes', async (_, data, parsed) => {
    const road = await signedInRoad(seedUsers.collaborator.username);
    road.force({ path: codesPath, status: 200, body: envelopeBody(data) });
    expect((await fetchUserCodes()).parsed).toEqual(parsed);
  });

  // The second row succeeds as a request; it fails later, because a text stands where the
  // restaurant list belongs.
  it.each([
    ['the request fails', { status: 500, body: '{}', times: 4 }],
    ['the codes cannot be read', { status: 200, body: envelopeBody({ restaurant: 'R1' }) }],
  ])('fails when %s', async (_, forced) => {
    const road = await signedInRoad(seedUsers.employee.username);
    road.force({ path: codesPath, ...forced });
    await expect(fetchUserCodes()).rejects.toThrow();
  });
});

describe('the additional information', () => {
  it.each([
    [seedUsers.employee.username, '4821'],
    [seedUsers.collaborator.username, ''],
  ])('gives %s the printer PIN "%s"', async (username, pin) => {
    await signedInRoad(username);
    const user = userFromUserInfo({ username });
    // A previous value shows that a missing PIN overwrites the field with an empty text.
    user.printerPin = 'old';
    applyAdditionalInfo(user, await fetchAdditionalInfo());
    expect(user.printerPin).toBe(pin);
  });

  // Null counts as not filled, whereas the list and the text get past that check and are turned
  // down by their type.
  it.each([
    ['a list', ['4821']],
    ['a text', '4821'],
    ['null', null],
  ])('is an empty object when "data" is %s', async (_, data) => {
    const road = await signedInRoad(seedUsers.employee.username);
    road.force({ path: '/api/mobileapp/user/additional-info', status: 200, body: envelopeBody(data) });
    await expect(fetchAdditionalInfo()).resolves.toEqual({});
  });
});
