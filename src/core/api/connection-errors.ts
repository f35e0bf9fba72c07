import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { hideAppLoader } from '@/core/notices/notice-port';
import { showApiErrorSnackbar } from './api-snackbars';
import type { ConnectionFailureKind } from './request-failures';

export function logExceptionType(kind: ConnectionFailureKind, text: string): void {
  logMessage(`Exception type ${kind}: ${text}`);
}

/** A request that could not reach the backend: logged, the loader hidden, and the user told at once. */
export function handleConnectionError(kind: ConnectionFailureKind, text: string): void {
  logExceptionType(kind, text);
  // Not awaited: how the call ends does not depend on the overlay, and its failure is logged there.
  void hideAppLoader().catch(() => undefined);
  showApiErrorSnackbar(translate('flux.conn.error'), text);
}
