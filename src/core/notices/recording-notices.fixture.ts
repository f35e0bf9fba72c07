import { registerNoticePort, type Notice } from './notice-port';

/** The notices and the loader as a test of the machinery sees them. */
export interface RecordedNotices {
  readonly shown: Notice[];
  readonly loaderShown: boolean;
}

/** Registers a notice port that only records what it is asked to show. */
export function recordNotices(): RecordedNotices {
  const state = { shown: [] as Notice[], loaderShown: false };
  registerNoticePort({
    show: (notice) => {
      state.shown.push(notice);
    },
    showLoader: () => {
      state.loaderShown = true;
      return Promise.resolve();
    },
    hideLoader: () => {
      state.loaderShown = false;
      return Promise.resolve();
    },
  });
  return state;
}
