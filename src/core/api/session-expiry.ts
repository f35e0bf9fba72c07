import { logMessage } from '@/core/logging/log';
import { showApiErrorSnackbar } from './api-snackbars';
import { findSessionAuthority } from './fallback-session-authority';
import type { RawHttpResponse } from './raw-http-response';
import { currentSessionRound, endSessionRound } from './session-round';

/** The pause between a 401 answer and the snackbar, so that it shows over the sign-in page. */
export const sessionExpiredDelayMs = 600;

// Set from the moment a session is ended until its logout has finished and its snackbar has shown.
let ending = false;

export function showSessionExpired(): void {
  showApiErrorSnackbar('Authentication error', 'Session expired or not valid');
}

function startLogout(): Promise<void> {
  try {
    return findSessionAuthority().logout();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/**
 * Passes an answer on unchanged; a 401 also ends the session (logout started at once and not
 * awaited, the snackbar 600 ms later), unless a sign-in or token validation is waiting for its own
 * answer. Parallel 401s of one session end it once: one logout, one snackbar.
 */
export function handleUnauthorized(
  response: RawHttpResponse,
  startedInRound = currentSessionRound(),
): RawHttpResponse {
  if (response.status !== 401) return response;
  if (findSessionAuthority().validatingToken) return response;
  if (ending || startedInRound !== currentSessionRound()) return response;
  endSessionRound();
  ending = true;
  const logout = startLogout().catch((error: unknown) => {
    logMessage(`Logout after a 401 failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  const snackbar = new Promise<void>((resolve) => {
    setTimeout(() => {
      showSessionExpired();
      resolve();
    }, sessionExpiredDelayMs);
  });
  void Promise.all([logout, snackbar]).then(() => {
    ending = false;
  });
  return response;
}
