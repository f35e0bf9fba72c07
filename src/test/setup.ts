import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadLaterTexts } from '@/core/i18n/translate';
import { registerNoticePort } from '@/core/notices/notice-port';

// Pages are loaded lazily: the first import of a page module under a loaded machine can take more
// than the default second, so queries that wait get more room (they still fail when nothing comes).
configure({ asyncUtilTimeout: 5000 });

// Page tests see notices and the loader as the app draws them. Loaded in a hook, after the test file's
// module mocks are in place, so that a test that mocks the snackbars sees the machinery's notices too.
beforeAll(async () => {
  const { kitNoticePort } = await import('@/kit/notices/kit-notice-port');
  registerNoticePort(kitNoticePort);
});

// The app loads the texts beyond the first screen before any other page; tests see every text from the start.
beforeAll(() => loadLaterTexts());

afterEach(() => {
  cleanup();
});
