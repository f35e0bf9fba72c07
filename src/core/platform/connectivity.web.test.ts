/*
 * Drives the browser connectivity with a replaced `navigator.connection` and hand-dispatched
 * window events, then checks the last kind its handler received.
 */
import { afterEach, expect, it } from 'vitest';
import type { ConnectionKind } from './connectivity';
import { webConnectivity } from './connectivity.web';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection');
});

function kindOnlineWith(connection: { type?: string; effectiveType?: string } | undefined): ConnectionKind {
  // `configurable: true` lets the next case redefine the property and `afterEach` delete it.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  const kinds: ConnectionKind[] = [];
  const stop = webConnectivity.listen((kind) => kinds.push(kind));
  window.dispatchEvent(new Event('online'));
  stop();
  // `listen` already reports once when it is called, so the event's own report is the last entry.
  return kinds.at(-1)!;
}

// Where both fields are given, `type` wins: "cellular" with "4g" gives "mobile", though "4g" alone
// gives "wifi".
it.each<[{ type?: string; effectiveType?: string } | undefined, ConnectionKind]>([
  [undefined, 'wifi'],
  [{}, 'wifi'],
  [{ effectiveType: '4g' }, 'wifi'],
  [{ effectiveType: '3g' }, 'mobile'],
  [{ effectiveType: 'slow-2g' }, 'mobile'],
  [{ type: 'cellular', effectiveType: '4g' }, 'mobile'],
  [{ type: 'wifi' }, 'wifi'],
  [{ type: 'ethernet' }, 'wifi'],
  [{ type: 'none' }, 'none'],
])('an "online" event with the connection %o reports %s', (connection, kind) => {
  expect(kindOnlineWith(connection)).toBe(kind);
});

it('reports "none" on "offline"', () => {
  const kinds: ConnectionKind[] = [];
  const stop = webConnectivity.listen((kind) => kinds.push(kind));
  window.dispatchEvent(new Event('offline'));
  stop();
  expect(kinds.at(-1)).toBe('none');
});
