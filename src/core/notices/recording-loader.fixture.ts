import { registerLoaderPort } from './loader-port';

/** Registers a loader that only remembers whether it is shown, for tests of the machinery. */
export function recordLoader(): { readonly shown: boolean } {
  const state = { shown: false };
  registerLoaderPort({
    show: () => {
      state.shown = true;
      return Promise.resolve();
    },
    hide: () => {
      state.shown = false;
      return Promise.resolve();
    },
  });
  return state;
}
