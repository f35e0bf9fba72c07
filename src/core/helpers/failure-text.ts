/** A failure's text as the user is shown it: an error's message, anything else as text. */
export const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
