import { genericFailureText, RequestTimeoutError, ServiceError } from '@/core/api/request-failures';

/**
 * Whether a failure's message was written for the person: a failed answer (its envelope's message),
 * a time-out, or the app's own plain `Error`. The platform's errors (a `TypeError` of a model that
 * could not be read, a `SyntaxError` of a body that is no JSON, a `DOMException`) and anything else
 * thrown carry technical texts.
 */
function isReadableFailure(failure: unknown): failure is Error {
  if (failure instanceof ServiceError || failure instanceof RequestTimeoutError) return true;
  return failure instanceof Error && Object.getPrototypeOf(failure) === Error.prototype;
}

/**
 * A failure's text as the person is shown it: a readable failure's message (the empty text when an
 * envelope named no reason, so that a caller can put its own), else the generic text; never an
 * exception's or a raw body's text. Logs keep `String(failure)`.
 */
export const failureText = (failure: unknown): string =>
  isReadableFailure(failure) ? failure.message : genericFailureText;
