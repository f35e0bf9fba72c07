import { describe, expect, it, vi } from 'vitest';
import {
  applySessionFlags,
  emptyUser,
  expiredPasswordUser,
  greetingName,
  setPrograms,
  subscribeServiceTopics,
  userFromUserInfo,
  type User,
} from './user.model';

const userWith = (fields: Partial<User>): User => Object.assign(emptyUser(), fields);

describe('userFromUserInfo', () => {
  it('reads the record and derives the employee flag', () => {
    const user = userFromUserInfo({
      smurfid: 'SMF-1',
      username: 'mario.rossi',
      badgeNo: '004512',
      mail: 'mario@orvenza.example',
      signature: 'MARIO ROSSI',
      locale: 'it_IT',
      external: false,
      collaborator: false,
    });
    expect(user.toMap()).toEqual({
      username: 'mario.rossi',
      mail: 'mario@orvenza.example',
      signature: 'MARIO ROSSI',
      badgeNumber: '004512',
      locale: 'it_IT',
      token: 'SMF-1',
      isInterno: true,
    });
    expect(user.printerPin).toBe('');
    expect(user.programs).toEqual([]);
  });

  it.each([
    ['no badge', { collaborator: false }, false],
    ['a badge', { badgeNo: '1' }, true],
    ['a badge and external', { badgeNo: '1', external: true }, false],
    ['a badge and collaborator', { badgeNo: '1', collaborator: 'true' }, false],
  ])('with %s the user is an employee: %s', (_case, info, employee) => {
    expect(userFromUserInfo(info).isInterno).toBe(employee);
  });

  it.each([
    ['TRUE', true],
    ['false', false],
    [0, false],
    [2, true],
    [null, false],
    [undefined, false],
  ])('reads "external" %j as %s', (value, expected) => {
    expect(userFromUserInfo({ external: value }).external).toBe(expected);
  });

  it('reads missing texts as empty texts', () => {
    const user = userFromUserInfo({});
    expect([user.username, user.badgeNumber, user.signature, user.token]).toEqual(['', '', '', '']);
  });
});

describe('empty and expired-password users', () => {
  it('maps an empty user to all seven keys, only the flag present', () => {
    const map = emptyUser().toMap();
    expect(Object.keys(map)).toEqual([
      'username',
      'mail',
      'signature',
      'badgeNumber',
      'locale',
      'token',
      'isInterno',
    ]);
    expect(Object.values(map)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ]);
  });

  it('marks the expired-password user as external', () => {
    const user = expiredPasswordUser('anna.neri');
    expect(user).toMatchObject({
      username: 'anna.neri',
      external: true,
      passwordExpired: true,
      isInterno: false,
    });
    expect(user.signature).toBeUndefined();
  });
});

describe('applySessionFlags', () => {
  it('sets the three flags of the answer, false when missing', () => {
    const user = userWith({ passwordExpired: true });
    applySessionFlags(user, { note_enabled: 'true', user_not_approved: 1 });
    expect(user).toMatchObject({ noteEnabled: true, passwordExpired: false, userNotApproved: true });
  });
});

describe('setPrograms', () => {
  it('splits the roles at single blanks, gives 99 without an index and sorts by position', () => {
    const user = emptyUser();
    setPrograms(user, [
      { APP: 'b', ROLES: 'R1 R2', IDX: 2 },
      { APP: 'a', ROLES: 'R3' },
      { APP: 'c', ROLES: 'R4  R5', IDX: null },
      { APP: 'd', ROLES: 'R6', IDX: 1 },
    ]);
    expect(user.programs.map((p) => [p.app, p.roles, p.position])).toEqual([
      ['d', ['R6'], 1],
      ['b', ['R1', 'R2'], 2],
      ['a', ['R3'], 99],
      ['c', ['R4', '', 'R5'], 99],
    ]);
    expect(user.programs[1]!.toString()).toBe('App is: b with ROLES: R1, R2 and position 2');
  });

  it.each([['not a map'], [{ APP: 1, ROLES: 'R' }], [{ APP: 'a', ROLES: ['R'] }], [null]])(
    'refuses the element %j',
    (element) => {
      expect(() => setPrograms(emptyUser(), [element])).toThrow(TypeError);
    },
  );
});

describe('greetingName', () => {
  it.each([
    ['no full name', undefined, 'mario', 'mario'],
    ['a full name', 'alpha beta', 'mario', 'Alpha'],
    ['an upper-case full name', 'ALPHA', 'mario', 'Alpha'],
    ['a full name beginning with a blank', ' alpha', 'mario', 'mario'],
    ['an empty full name', '', 'mario', 'mario'],
    ['nothing at all', undefined, undefined, ''],
  ])('with %s', (_case, signature, username, expected) => {
    expect(greetingName(userWith({ signature, username }))).toBe(expected);
  });
});

describe('subscribeServiceTopics', () => {
  it("subscribes the topics of the user's services in the registry's order", async () => {
    const user = emptyUser();
    setPrograms(user, [
      { APP: 'technotes', ROLES: 'R', IDX: 1 },
      { APP: 'restaurant', ROLES: 'R', IDX: 2 },
      { APP: 'pcm', ROLES: 'R', IDX: 3 },
    ]);
    const subscribe = vi.fn(() => Promise.resolve());
    await subscribeServiceTopics(
      user,
      [
        { id: 'specialsale', pushTopic: 'boutique' },
        { id: 'restaurant', pushTopic: 'restaurant' },
        { id: 'pcm' },
        { id: 'technotes', pushTopic: 'techNotes' },
      ],
      subscribe,
    );
    expect(subscribe.mock.calls).toEqual([['restaurant'], ['techNotes']]);
  });
});
