/*
 * Drives the wrappers on a stopped fake clock and checks both sides of each limit: nothing has
 * happened one millisecond before it, and the outcome is there one millisecond later. In the two
 * timeout tests the forced answers take 20 s, longer than the 15 s an attempt may wait, so the
 * attempts that meet them time out. Notices, debug lines and the road are rebuilt before each
 * test.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/i18n/translate';
import { showAppLoader } from '@/core/notices/notice-port';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { watch } from '@/test/watch-promise';
import { RequestTimeoutError } from './request-failures';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from './request-road.fixture';
import { apiGet, apiPost } from './request-wrappers';

let notices = recordNotices();

/**
 * Reads the variable when called, so it sees the recorder put in place for the running test.
 */
const snackbars = () => notices.shown;
const connectionSnackbar = () => ({
  title: translate('flux.conn.error'),
  message: 'Future not completed',
  kind: 'error',
});

const path = 'api/mobileapp/thing';
const served = `/${path}`;
let road: RequestRoad;
let debugLines: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  notices = recordNotices();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    debugLines.push(line);
  });
  road = await setUpRequestRoad('NODARA');
});

afterEach(async () => {
  // A timed-out wrapper does not cancel its raw call, so retries may still be pending; they are
  // run while the road and the fake clock still exist.
  await vi.runAllTimersAsync();
  tearDownRequestRoad();
  vi.useRealTimers();
});

describe('time limits', () => {
  it('gives an attempt 15 s: the POST fails with its text, the loader goes and the connection snackbar shows', async () => {
    await showAppLoader();
    road.force({ path: served, delayMs: 20_000, status: 200, body: '{}' });

    const call = watch(apiPost(path, { body: '{}' }));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(call.settled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(call.error).toBeInstanceOf(RequestTimeoutError);
    expect((call.error as Error).message).toBe('Timeout nella comunicazione.');
    expect(road.requests(served)).toHaveLength(1);
    expect(debugLines).toContain('[corvitel] Exception type 1: Future not completed');
    expect(snackbars()).toEqual([connectionSnackbar()]);
    expect(notices.loaderShown).toBe(false);
  });

  it('fails a GET after 30 s while the raw call keeps retrying, and reports the connection failure at the end', async () => {
    // Attempts start at 0, 15, 30 and 45 s, each cut off after 15 s: three have been sent when the
    // wrapper gives up at 30 s, and the fourth fails at 60 s.
    road.force({ path: served, delayMs: 20_000, status: 200, body: '{}', times: 4 });

    const call = watch(apiGet(path));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(call.error).toBeInstanceOf(RequestTimeoutError);
    expect((call.error as Error).message).toBe('Future not completed');
    expect(road.requests(served)).toHaveLength(3);
    expect(snackbars()).toEqual([]);

    await vi.advanceTimersByTimeAsync(30_000);
    expect(road.requests(served)).toHaveLength(4);
    expect(snackbars()).toEqual([connectionSnackbar()]);
  });

  it('shows the session snackbar 600 ms after a 401, not before, with the logout started at once', async () => {
    road.force({ path: served, status: 401, body: '{"errors":["no"]}' });

    await expect(apiPost(path, { body: '{}' })).rejects.toThrow('no');
    // Counted before the clock is moved, so the logout does not wait for the 600 ms.
    expect(road.session.logouts).toBe(1);
    await vi.advanceTimersByTimeAsync(599);
    expect(snackbars()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(snackbars()).toEqual([
      { title: 'Authentication error', message: 'Session expired or not valid', kind: 'error' },
    ]);
  });
});
