import type { BackButton } from './back-button';

/** A browser has no hardware back button: its own back button walks the history, which the routes follow. */
export const webBackButton: BackButton = {
  listen: () => () => undefined,
  exitApp: () => Promise.resolve(),
};
