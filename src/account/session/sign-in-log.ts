import { logMessage } from '@/core/logging/log';

// Any member whose name speaks of a token or a password ("token", "access_token", "refreshToken",
// "newPassword"…), whatever the case.
const secretKey = /token|password/i;

/** A copy of a decoded answer with every token and password member replaced by "***". */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, secretKey.test(key) ? '***' : redactSecrets(member)]),
  );
}

/** Logs a sign-in or token-validation answer without its secrets. */
export function logSignInAnswer(body: unknown): void {
  logMessage(`API:LOGIN, RESPONSE: ${JSON.stringify(redactSecrets(body))}`);
}
