/*
 * Runs `postSheetCall` against a replaced `fetch` and a fake clock, and turns each result into the
 * text the sheet would end with. The rows separate calls whose outcome is unknown from a failure
 * the backend itself answered. The last test pins the exact moment of the time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClientRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import type { DropInArguments } from './payment-sheet';
import { postSheetCall, sheetAnswerForFailure, sheetCallTimeLimitMs } from './payment-sheet-calls';

const args: DropInArguments = {
  baseUrl: 'http://localhost:10900/api/restaurant/adyen/v2/',
  authToken: 'Bearer dev.token',
};

/** A fetch that answers as told, or never; either way it gives up when its signal aborts. */
function fetchAnswering(answer: (() => Promise<Response>) | 'never') {
  return vi.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // `postSheetCall` ends a held call only by aborting its signal, so without this listener a
        // fetch told `never` would stay pending for good. After an answer has settled the promise,
        // an abort changes nothing.
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
        if (answer !== 'never') answer().then(resolve, reject);
      }),
  );
}

const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

beforeEach(async () => {
  await setUpClientRoad();
  // Must come before any call, so that the time limit's `setTimeout` lands on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  tearDownRequestRoad();
});

/** Sends a payments call and answers what the sheet would end with, once the time limit has passed. */
async function sheetAnswerFor(fetchMock: ReturnType<typeof fetchAnswering>): Promise<string> {
  vi.stubGlobal('fetch', fetchMock);
  // Both handlers are attached before the clock moves, so a call rejected during the advance is
  // already handled.
  const call = postSheetCall(args, 'payments', { amount: { value: 750 } }).then(
    (answer) => String(answer.resultCode),
    sheetAnswerForFailure,
  );
  // Harmless for the rows that answer at once: their timer is cleared as soon as the call settles.
  await vi.advanceTimersByTimeAsync(sheetCallTimeLimitMs);
  return call;
}

describe("the payment sheet's calls", () => {
  it.each([
    ['an answer with its result code', fetchAnswering(json({ resultCode: 'Authorised' })), 'Authorised'],
    ['a call held past its time limit', fetchAnswering('never'), 'PAYMENT_OUTCOME_UNKNOWN'],
    [
      'a connection lost after sending',
      fetchAnswering(() => Promise.reject(new TypeError('Failed to fetch'))),
      'PAYMENT_OUTCOME_UNKNOWN',
    ],
    ["a gateway's time-out", fetchAnswering(json({}, 504)), 'PAYMENT_OUTCOME_UNKNOWN'],
    [
      'a 200 answer that cannot be read',
      fetchAnswering(() => Promise.resolve(new Response('<html>', { status: 200 }))),
      'PAYMENT_OUTCOME_UNKNOWN',
    ],
    ['a failure the backend answered', fetchAnswering(json({ errors: ['no'] }, 500)), 'PAYMENT_ERROR'],
  ])('end the sheet for %s with %s', async (_, fetchMock, expected) => {
    expect(await sheetAnswerFor(fetchMock)).toBe(expected);
  });

  it('give up at the time limit, not before', async () => {
    const fetchMock = fetchAnswering('never');
    vi.stubGlobal('fetch', fetchMock);
    let settled = false;
    const call = postSheetCall(args, 'payments/details', {}).catch(sheetAnswerForFailure);
    void call.then(() => (settled = true));
    // With a limit of 15000 ms, the clock stops at 14999 and the call must still be pending; the
    // next single millisecond aborts it.
    await vi.advanceTimersByTimeAsync(sheetCallTimeLimitMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toBe('PAYMENT_OUTCOME_UNKNOWN');
    // The answer alone would not show that the request was dropped, so the signal handed to
    // `fetch` is checked too.
    const init = fetchMock.mock.calls[0]![1]!;
    expect(init.signal?.aborted).toBe(true);
  });
});
