import type { CustomHttpResponse } from './custom-http-response';

/**
 * What a failure shows when its answer carries no message of the backend's (an empty or unreadable
 * body) or the app met a fault of its own: never the raw body nor an exception's text.
 */
export const genericFailureText = 'Impossibile recuperare i dati dal servizio';

/** The text that an attempt's or a wrapper's time-out reports. */
export const timeoutText = 'Future not completed';

/** A request that got no answer in time: one send attempt, or a whole wrapper call. */
export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(message = timeoutText) {
    super(message);
  }
}

/** A call that the backend answered with a status other than 200: carries the message to show. */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';
  readonly status?: number;
  /** The answer read as an envelope (the error form when it was not one). */
  readonly response?: CustomHttpResponse;

  constructor(message: string, details: { status?: number; response?: CustomHttpResponse } = {}) {
    super(message);
    this.status = details.status;
    this.response = details.response;
  }
}

/** How a failed send is reported: 1 time-out, 2 network or client failure, 3 anything else. */
export type ConnectionFailureKind = 1 | 2 | 3;

export interface ConnectionFailure {
  readonly kind: ConnectionFailureKind;
  readonly text: string;
}

/**
 * Classifies what a send attempt threw. `fetch` reports a network failure (refused, reset, offline,
 * CORS) as a `TypeError`, and the platform's own network errors as a `DOMException`.
 */
export function classifyConnectionFailure(error: unknown): ConnectionFailure {
  if (error instanceof RequestTimeoutError) return { kind: 1, text: timeoutText };
  if (error instanceof TypeError || error instanceof DOMException) return { kind: 2, text: error.message };
  return { kind: 3, text: String(error) };
}
