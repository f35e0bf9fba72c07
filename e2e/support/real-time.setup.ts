import { beforeAll } from 'vitest';
import { backendControl } from './browser';

// Every file starts at the real time: a file that fixed the stand-in's clock must not move the next
// file's seeded days (a reset keeps the time that was set).
beforeAll(async () => {
  await backendControl('clock', { now: null });
});
