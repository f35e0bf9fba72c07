import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { TestControls } from './test-controls';

/** What each route module gets: the shared session table, reset hooks and the test controls. */
export class DevContext {
  /** bearer token -> user name */
  readonly sessions = new Map<string, string>();
  /** The app-status map: answered by the status path and carried by sign-in answers. */
  appStatus: Record<string, unknown> = {};
  private readonly resetHooks: (() => void)[] = [];
  /** The stand-in's fixed time; undefined: the real time. */
  private fixedNow: Date | undefined;

  constructor(
    readonly controls: TestControls,
    readonly testMode: boolean,
    { now }: { now?: Date } = {},
  ) {
    this.fixedNow = now;
  }

  /** The stand-in's time: the one set (it stands still until set again), else the real time. */
  now(): Date {
    return new Date(this.fixedNow ?? Date.now());
  }

  /**
   * Fixes the stand-in's time and seeds the data again for it (the seeds may depend on the day); the
   * sessions stay, so a signed-in app goes on.
   */
  setNow(now: Date): void {
    this.fixedNow = new Date(now);
    this.reseed();
  }

  /** Registers a module's seeding; it runs now and again at every reset and change of the time. */
  seeded(seed: () => void): void {
    seed();
    this.resetHooks.push(seed);
  }

  /** Back to the seeded data, at the time set (if any); every session ends. */
  reset(): void {
    this.sessions.clear();
    this.reseed();
  }

  private reseed(): void {
    for (const hook of this.resetHooks) hook();
  }

  /** A fresh random token for a user, valid until reset. */
  issueToken(username: string): string {
    const token = `dev.${randomBytes(18).toString('base64url')}`;
    this.sessions.set(token, username);
    return token;
  }

  /** The user that the request's bearer token belongs to, or undefined. */
  userOf(c: Context): string | undefined {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    return match ? this.sessions.get(match[1]!) : undefined;
  }
}

/** A route module: adds its routes (and seed data) to the backend. */
export type DevRoutes = (app: Hono, ctx: DevContext) => void;
