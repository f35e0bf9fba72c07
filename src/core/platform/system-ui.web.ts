import type { SystemUi } from './system-ui';

/** A browser has no system bars or orientation lock: every call succeeds and changes nothing. */
export const webSystemUi: SystemUi = {
  showSystemBars: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
  setSystemBarStyle: () => Promise.resolve(),
};
