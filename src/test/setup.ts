import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerLoaderPort } from '@/core/notices/loader-port';
import { kitLoaderPort } from '@/kit/overlay/loader-overlay';

// Pages are loaded lazily: the first import of a page module under a loaded machine can take more
// than the default second, so queries that wait get more room (they still fail when nothing comes).
configure({ asyncUtilTimeout: 5000 });

// Page tests see the loader as the app draws it.
registerLoaderPort(kitLoaderPort);

afterEach(() => {
  cleanup();
});
