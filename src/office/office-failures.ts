import { RequestTimeoutError } from '@/core/api/request-failures';

/** Failures that the request road has shown already (its "flux.conn.error" snackbar). */
export const failureShownByClient = (failure: unknown): boolean =>
  failure instanceof RequestTimeoutError || failure instanceof TypeError || failure instanceof DOMException;

/** A failure's text as the user reads it. */
export const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
