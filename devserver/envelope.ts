import type { Context } from 'hono';

/** The answer envelope that every enveloped backend path returns. */
export interface Envelope<T> {
  success: boolean;
  statusCode: number;
  meta: { count: number; offset: number; limit: number };
  pagination: { size: number; current: number; total: number };
  errors: unknown[];
  totals: Record<string, unknown>;
  data: T;
  messages: string[];
  warnings: string[];
}

export interface EnvelopeOptions {
  success?: boolean;
  statusCode?: number;
  errors?: unknown[];
  messages?: string[];
  warnings?: string[];
  totals?: Record<string, unknown>;
  pagination?: { size: number; current: number; total: number };
}

export function envelope<T>(data: T, options: EnvelopeOptions = {}): Envelope<T> {
  const count = Array.isArray(data) ? data.length : 0;
  return {
    success: options.success ?? true,
    statusCode: options.statusCode ?? 200,
    meta: { count, offset: 0, limit: count },
    pagination: options.pagination ?? { size: count, current: 0, total: count },
    errors: options.errors ?? [],
    totals: options.totals ?? {},
    data,
    messages: options.messages ?? [],
    warnings: options.warnings ?? [],
  };
}

/** A failed answer: success false, the message in "errors" (which the app shows) and in "info". */
export function failure(
  message: string,
  statusCode = 400,
): Envelope<never[]> & { info: { message: string } } {
  return { ...envelope([], { success: false, statusCode, errors: [message] }), info: { message } };
}

/** The answer to a request whose bearer token opens no session: 401, with a failed envelope. */
export function notSignedIn(c: Context): Response {
  return c.json(failure('Session expired or not valid', 401), 401);
}
