import type { LocalNotifications } from './local-notifications';

/** The browser build receives no push messages, so it shows none. */
export const webLocalNotifications: LocalNotifications = {
  initialise: () => Promise.resolve(),
  show: () => Promise.resolve(),
};
