/*
 * Checks which failures show their own message and which fall back to the generic text.
 */
import { describe, expect, it } from 'vitest';
import { genericFailureText, RequestTimeoutError, ServiceError } from '@/core/api/request-failures';
import { failureText } from './failure-text';

describe('failureText', () => {
  // A TypeError is also an instanceof Error; what sets it apart is that its direct prototype is
  // not Error.prototype. The empty ServiceError message must come back empty, not as the generic
  // text, or a caller could not tell that it should put its own.
  it.each([
    ["a failed answer's message", new ServiceError('Posti esauriti'), 'Posti esauriti'],
    ['an answer that named no reason, for the caller to put its own', new ServiceError(''), ''],
    ['a time-out', new RequestTimeoutError(), 'Future not completed'],
    ["the app's own failure", new Error('Selezionare Buono'), 'Selezionare Buono'],
    ['a model that could not be read', new TypeError('The aphorism has no text "frase"'), genericFailureText],
    ['a body that is no JSON', new SyntaxError('Unexpected token < in JSON'), genericFailureText],
    ['a platform error', new DOMException('The operation was aborted.', 'AbortError'), genericFailureText],
    ['something thrown that is no error', '{"success":false,"statusCode":500}', genericFailureText],
  ])('shows %s as readable text', (_, failure, shown) => {
    expect(failureText(failure)).toBe(shown);
  });
});
