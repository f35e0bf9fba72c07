import type { PushPlatform } from './push';

/** The browser build has no push messages. */
export const webPush: PushPlatform = {
  initialiseDefaultApp: () => Promise.resolve(),
};
