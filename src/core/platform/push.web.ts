/*
 * Every call resolves at once without effect, so callers need no browser branch; a listener passed
 * in is never called.
 */
import type { PushPlatform } from './push';

/** The browser build has no push messages. */
export const webPush: PushPlatform = {
  initialiseDefaultApp: () => Promise.resolve(),
  available: false,
  platformName: 'Web',
  token: () => Promise.resolve(null),
  subscribe: () => Promise.resolve(),
  unsubscribe: () => Promise.resolve(),
  deleteToken: () => Promise.resolve(),
  listenForeground: () => Promise.resolve(),
};
