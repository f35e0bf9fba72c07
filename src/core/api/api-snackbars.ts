import { showNotice } from '@/core/notices/notice-port';
import { genericFailureText } from './request-failures';

/** The text under "info"."message" when `message` is such a JSON body; undefined otherwise. */
function infoMessageOf(message: string): string | undefined {
  try {
    const body: unknown = JSON.parse(message);
    const info: unknown =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).info : undefined;
    const inner: unknown =
      typeof info === 'object' && info !== null ? (info as Record<string, unknown>).message : undefined;
    return typeof inner === 'string' && inner !== '' ? inner : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The red error snackbar. A message that is a backend error body shows its "info"."message" instead;
 * an empty one (a failure whose answer named no reason) the generic text; anything else is shown as
 * given, as plain text.
 */
export function showApiErrorSnackbar(title: string, message: string): void {
  showNotice({ title, message: infoMessageOf(message) ?? (message || genericFailureText), kind: 'error' });
}

/** The amber snackbar; the message is shown as given. */
export function showInfoSnackbar(title: string, message: string): void {
  showNotice({ title, message, kind: 'info' });
}

/** The green snackbar; the message is shown as given. */
export function showSuccessSnackbar(title: string, message: string): void {
  showNotice({ title, message, kind: 'success' });
}
