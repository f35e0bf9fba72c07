import { sessionTokenKeys, type SecureStore } from './secure-store';
import { promised } from './promised';

// A browser has no place for secrets: only the session token is kept, for the tab's lifetime.
const allowed = (key: string): boolean => sessionTokenKeys.includes(key);

/** The browser build's secure store: sessionStorage, for the session token keys only. */
export const webSecureStore: SecureStore = {
  get: (key) => promised(() => (allowed(key) ? sessionStorage.getItem(key) : null)),
  set: (key, value) =>
    promised(() => {
      if (!allowed(key)) throw new Error(`The browser build does not store "${key}"`);
      sessionStorage.setItem(key, value);
    }),
  remove: (key) =>
    promised(() => {
      if (allowed(key)) sessionStorage.removeItem(key);
    }),
};
