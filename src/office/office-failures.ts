import { RequestTimeoutError } from '@/core/api/request-failures';

/** Failures that the request road has shown already (its "flux.conn.error" snackbar). */
export const failureShownByClient = (failure: unknown): boolean =>
  failure instanceof RequestTimeoutError || failure instanceof TypeError || failure instanceof DOMException;
