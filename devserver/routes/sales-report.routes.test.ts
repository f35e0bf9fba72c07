/*
 * Sends requests to the sales endpoint through a whole dev backend, with the clock held at noon on
 * 11 March 2024. Each case posts one body with a session token and looks at the status or the
 * `data` rows that come back. The date windows, row counts and refusals are therefore checked as a
 * client sees them.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { busyDayStoreCount } from '../seed/sales-report';

const url = (path: string) => `http://localhost:10900${path}`;

/**
 * `raw` goes out in place of the serialised `body`, so a case can send text that is not JSON at
 * all.
 */
async function sales(body: unknown, raw?: string) {
  // Months count from 0 here, so 2 is March.
  const backend = createDevBackend({ now: new Date(2024, 2, 11, 12) });
  const response = await backend.fetch(url('/api/retail/xstore/pos/venduti'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${backend.ctx.issueToken('mario.rossi')}` },
    body: raw ?? JSON.stringify(body),
  });
  return {
    status: response.status,
    rows: ((await response.json()) as { data: Record<string, unknown>[] }).data,
  };
}

describe('sales stand-in', () => {
  it('answers today against a year before when no day is asked', async () => {
    const { rows } = await sales({});
    expect(rows).toHaveLength(5);
    expect(rows[0]).toMatchObject({
      D1_TO: '2023-03-11T00:00:00',
      D2_FROM: '2024-03-11T00:00:00',
      STORE_COUNTRY: 'IT',
    });
    // The key must be missing altogether, not present with an empty value.
    expect(rows.find((row) => row.NAME === 'Web Store')).not.toHaveProperty('STORE_COUNTRY');
  });

  it('counts progressive figures from the 1st of January', async () => {
    const { rows } = await sales({ date: '2024-06-30', progressive: true });
    expect(rows[0]).toMatchObject({
      D1_FROM: '2023-01-01T00:00:00',
      D2_FROM: '2024-01-01T00:00:00',
      D2_TO: '2024-06-30T00:00:00',
    });
  });

  it.each([
    ['a closed day', { date: '2024-12-25' }, 200, 0],
    ['the busy day', { date: '2024-12-31' }, 200, busyDayStoreCount],
  ])('answers %s', async (_, body, status, count) => {
    const answer = await sales(body);
    expect([answer.status, answer.rows.length]).toEqual([status, count]);
  });

  it.each([
    ['not JSON', undefined, '{'],
    ['a day that is no day', { date: '31/12/2024' }, undefined],
    ['a flag that is a text', { progressive: 'S' }, undefined],
  ] as [string, unknown, string | undefined][])('refuses a body that is %s', async (_, body, raw) => {
    expect((await sales(body, raw)).status).toBe(400);
  });
});
