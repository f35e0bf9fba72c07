/*
 * Pins the pure functions between push data and navigation: data becomes a payload text, a message
 * becomes a local notification carrying that payload, and a tapped payload becomes a route text.
 * They take plain values, so no fake platform or route manager is set up.
 */
import { describe, expect, it } from 'vitest';
import { foregroundNotification, notificationPayload, notificationTapRoute } from './push-message';

describe('notificationPayload', () => {
  // A numeric id goes through JSON.stringify, so 4711 and '4711' end in the same payload; null
  // counts as no order.
  it.each([
    [{ pdm: '4711' }, 'PDM:4711'],
    [{ pdm: 4711 }, 'PDM:4711'],
    [{ other: 'x' }, ''],
    [{ pdm: null }, ''],
  ])('%j gives %j', (data, expected) => {
    expect(notificationPayload(data)).toBe(expected);
  });
});

describe('foregroundNotification', () => {
  it('shows a message with a notification part, carrying the order payload', () => {
    expect(
      foregroundNotification({
        notification: { title: 'Ordine', body: 'Da firmare' },
        data: { pdm: '4711' },
      }),
    ).toEqual({ title: 'Ordine', body: 'Da firmare', payload: 'PDM:4711' });
  });

  it('shows nothing for a data-only message', () => {
    expect(foregroundNotification({ data: { pdm: '4711' } })).toBeUndefined();
  });
});

describe('notificationTapRoute', () => {
  // The prefix is removed wherever it occurs, so 'PDM:12PDM:34' gives 1234. Only the exact text
  // '/pcm/home' blocks opening; with a query behind it another order still opens.
  it.each([
    ['PDM:4711', '/main/home', '/pcm/home?id=4711'],
    ['PDM:a&b=c d', '/main/home', '/pcm/home?id=a%26b%3Dc%20d'],
    ['PDM:', '/main/home', '/pcm/home?id='],
    ['PDM:12PDM:34', '/main/home', '/pcm/home?id=1234'],
    ['PDM:4711', '/pcm/home', undefined],
    ['PDM:4711', '/pcm/home?id=1', '/pcm/home?id=4711'],
    ['', '/main/home', undefined],
    [undefined, '/main/home', undefined],
    ['pdm:4711', '/main/home', undefined],
  ])('payload %j on %j opens %j', (payload, current, expected) => {
    expect(notificationTapRoute(payload, current)).toBe(expected);
  });
});
