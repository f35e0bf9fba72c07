import type { Hono } from 'hono';
import { parseDateTimeText } from '../src/core/json/date-time-text';

/** A forced answer for the next `times` requests whose path matches. */
export interface ForcedAnswer {
  path: string;
  method?: string;
  status?: number;
  body?: string;
  contentType?: string;
  /** Waits before the route (or the forced status) answers: nothing is done until then. */
  delayMs?: number;
  /** Lets the route do its work at once and holds its answer back: done, answered late. */
  delayAnswerMs?: number;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/**
 * Test controls: forced answers, delays, dropped connections and the request log.
 * Always recording; the `/__test__/` routes are only mounted in test mode.
 */
export class TestControls {
  readonly log: LoggedRequest[] = [];
  private forced: ForcedAnswer[] = [];

  force(answer: ForcedAnswer): void {
    this.forced.push({ times: 1, ...answer });
  }

  clear(): void {
    this.forced = [];
    this.log.length = 0;
  }

  /** Drops the forced answers not used up yet; the log stays. */
  clearForced(): void {
    this.forced = [];
  }

  /** Takes (and uses up one time of) the forced answer that matches, if any. */
  take(method: string, path: string): ForcedAnswer | undefined {
    const index = this.forced.findIndex(
      (f) => pathMatches(f.path, path) && (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const found = this.forced[index]!;
    const left = (found.times ?? 1) - 1;
    if (left <= 0) this.forced.splice(index, 1);
    else this.forced[index] = { ...found, times: left };
    return found;
  }

  /** Whether a payment call of the sheet ("…/payments") carried the reference: it was sent, decided or not. */
  paymentRequested(reference: string): boolean {
    return this.log.some((r) => {
      if (r.method !== 'POST' || !r.path.endsWith('/payments')) return false;
      try {
        return (JSON.parse(r.body) as { reference?: unknown }).reference === reference;
      } catch {
        return false;
      }
    });
  }

  /** Requests received on a path (exact, or a prefix ending with "*"). */
  requests(path: string, method?: string): LoggedRequest[] {
    return this.log.filter((r) => pathMatches(path, r.path) && (method === undefined || r.method === method));
  }

  async record(request: Request): Promise<void> {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/__test__') || request.method === 'OPTIONS') return;
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => (headers[key] = value));
    const body = request.body ? await request.clone().text() : '';
    this.log.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      headers,
      body,
      at: Date.now(),
    });
  }
}

/** Raised by a forced "drop": the serving layer closes the connection without an answer. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by test control');
  }
}

/** What the controls change besides themselves: the seeded state and the stand-in's time. */
export interface ControlledState {
  reset(): void;
  setNow(now: Date | undefined): void;
}

export function mountTestRoutes(app: Hono, controls: TestControls, state: ControlledState): void {
  app.post('/__test__/force', async (c) => {
    controls.force(await c.req.json<ForcedAnswer>());
    return c.json({ ok: true });
  });
  app.delete('/__test__/force', (c) => {
    controls.clearForced();
    return c.json({ ok: true });
  });
  app.get('/__test__/log', (c) => {
    const path = c.req.query('path');
    return c.json(path ? controls.requests(path, c.req.query('method')) : controls.log);
  });
  app.delete('/__test__/log', (c) => {
    controls.log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__test__/reset', (c) => {
    controls.clear();
    state.reset();
    return c.json({ ok: true });
  });
  // {"now": "2024-03-11T09:30:00"}: a local date-time, as the backend writes them; {"now": null}: the real time.
  app.post('/__test__/clock', async (c) => {
    const { now } = await c.req.json<{ now?: unknown }>();
    if (now === null) {
      state.setNow(undefined);
      return c.json({ ok: true });
    }
    let date: Date;
    try {
      date = parseDateTimeText(typeof now === 'string' ? now : '');
    } catch (error) {
      return c.json({ ok: false, error: String(error) }, 400);
    }
    state.setNow(date);
    return c.json({ ok: true });
  });
}
