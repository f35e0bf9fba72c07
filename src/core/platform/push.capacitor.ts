import type { PushPlatform } from './push';

/** Push on the phone. */
export const capacitorPush: PushPlatform = {
  // The native Firebase SDK sets up its "[DEFAULT]" app from the bundled configuration on launch.
  initialiseDefaultApp: () => Promise.resolve(),
};
