/*
 * Calls the wrappers against a path whose answers are forced, and counts the requests that reached
 * it to tell a re-sent call from one sent once. Outcomes are checked apart from that count: raw
 * calls hand back a 500 as an ordinary answer, while apiDelete rejects with a ServiceError. The
 * fake clock normally moves along with real time; the tests of time limits replace it with one
 * that moves only when told. The last group reads body bytes a second time to recover integers
 * that ordinary parsing rounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJsonBigInt } from '@/core/json/json-readers';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { watch } from '@/test/watch-promise';
import { readLosslessBody } from './lossless-body';
import { RequestTimeoutError, ServiceError } from './request-failures';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from './request-road.fixture';
import { apiDelete, apiGet, apiPost, apiRawGet, apiRawPost } from './request-wrappers';

const path = 'api/mobileapp/thing';
const served = `/${path}`;
let road: RequestRoad;
let debugLines: string[];

beforeEach(async () => {
  // With shouldAdvanceTime, timers inside a call can fire while a test simply awaits it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  recordNotices();
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => {
    debugLines.push(line);
  });
  road = await setUpRequestRoad('NODARA');
});

afterEach(async () => {
  // Runs what a timed-out call left behind, such as an answer still due at 35 s, before the road
  // goes.
  await vi.runAllTimersAsync();
  tearDownRequestRoad();
  vi.useRealTimers();
});

const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('raw calls', () => {
  it('answer a 500 as it came, body and all, the GET after its retries and the POST sent once', async () => {
    // Ten forced answers outlast the five requests sent here: four for the GET (one and three
    // retries) and one for the POST.
    road.force({ path: served, status: 500, body: 'broken', times: 10 });

    const get = await apiRawGet(path, { query: { a: '1' } });
    const post = await apiRawPost(path, { body: '{"x":1}' });

    expect([get.status, text(get.body)]).toEqual([500, 'broken']);
    expect(post.status).toBe(500);
    const sent = road.requests(served);
    expect(sent.filter((request) => request.method === 'GET')).toHaveLength(4);
    expect(sent.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
      '{"x":1}',
    ]);
    expect(sent[0]?.query).toBe('?a=1');
  });

  it('sends a GET once with sendOnce', async () => {
    road.force({ path: served, status: 500, body: '', times: 10 });

    await apiRawGet(path, { sendOnce: true });

    expect(road.requests(served)).toHaveLength(1);
  });

  it('fail at 30 s when the answer takes 35 s, logged as the wrappers log', async () => {
    // Stops the clock from following real time, so that the check at 29,999 ms is exact.
    vi.useFakeTimers();
    road.force({ path: served, delayMs: 35_000, status: 200, body: '{}' });

    // The 60 s attempt limit lies beyond the 35 s answer, so only the wrapper's default 30 s can
    // end the call.
    const call = watch(apiRawPost(path, { body: '{}', attemptTimeoutSeconds: 60 }));
    await vi.advanceTimersByTimeAsync(29_999);
    expect(call.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(call.error).toBeInstanceOf(RequestTimeoutError);
    expect(debugLines.some((line) => line.includes(`CALL TO URL ${path} throws an exception:`))).toBe(true);
  });
});

describe('the time of one attempt', () => {
  it.each([
    ['apiPost', undefined, false],
    ['apiPost', 200, true],
    ['apiRawPost', undefined, false],
    ['apiRawPost', 200, true],
  ] as const)(
    '%s with attemptTimeoutSeconds %s receives an answer sent after 20 s: %s',
    async (wrapper, seconds, arrives) => {
      vi.useFakeTimers();
      road.force({ path: served, delayMs: 20_000, status: 200, body: '{"success":true}' });
      // A 200 s call limit stays out of the way and leaves the attempt limit to decide: unset, it
      // is 15 s and cuts off the 20 s answer; at 200 s the answer arrives.
      const options = { body: '{}', timeoutSeconds: 200, attemptTimeoutSeconds: seconds };

      const call = watch<unknown>(wrapper === 'apiPost' ? apiPost(path, options) : apiRawPost(path, options));
      await vi.advanceTimersByTimeAsync(20_001);

      expect(call.settled).toBe(true);
      if (arrives) expect(call.error).toBeUndefined();
      else expect(call.error).toBeInstanceOf(RequestTimeoutError);
      expect(road.requests(served)).toHaveLength(1);
    },
  );
});

describe('apiDelete', () => {
  // A 500 is re-sent once by default, making two requests; singleAttempt leaves no re-send.
  it.each([
    [{}, 2],
    [{ singleAttempt: true }, 1],
  ])('with %j sends a DELETE answered 500 %i times', async (options, sent) => {
    road.force({ path: served, status: 500, body: '{"errors":["no"]}', times: 10 });

    await expect(apiDelete(path, options)).rejects.toBeInstanceOf(ServiceError);

    expect(road.requests(served)).toHaveLength(sent);
  });
});

describe('readLosslessBody', () => {
  it('keeps an identifier beyond 2^53 exactly, where the plain reading loses it', async () => {
    // The id is 2^53 + 1, which a double cannot hold: ordinary parsing rounds it to
    // 9007199254740992.
    const body = '{"success":true,"data":[{"RESE_ID":9007199254740993,"PRICE":1.5}]}';
    road.force({ path: served, status: 200, body });

    const response = await apiGet(path);
    const lossless = readLosslessBody(response);

    const plainId = readJsonBigInt((response.data as Record<string, unknown>[])[0]?.RESE_ID);
    const row = (lossless?.data as Record<string, unknown>[])[0];
    expect(plainId).not.toBe(9007199254740993n);
    expect(readJsonBigInt(row?.RESE_ID)).toBe(9007199254740993n);
    expect(row?.PRICE).toBe(1.5);
    expect(lossless).toMatchObject({ success: true, bodyBytes: response.bodyBytes });
  });

  // Being valid JSON is not enough: the last two bodies parse, but neither is a map.
  it.each([
    ['no bytes', undefined],
    ['not JSON', 'oops'],
    ['a number, not a map', '9007199254740993'],
    ['a list', '[1]'],
  ])('answers nothing for %s', (_, body) => {
    const response = { bodyBytes: body === undefined ? undefined : new TextEncoder().encode(body) };
    expect(readLosslessBody(response as Parameters<typeof readLosslessBody>[0])).toBeUndefined();
  });
});
