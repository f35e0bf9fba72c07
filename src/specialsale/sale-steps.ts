import { runGuardedServiceCall } from '@/account/json/guarded-service-call';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { RequestTimeoutError } from '@/core/api/request-failures';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { noDataMessage, type ServiceController } from '@/core/load-status/service-controller';

/** What one guarded load gave: whether the backend answered, its result, and why it failed if it did. */
export interface StepOutcome<T> {
  /** False when the call failed (not 200, unreadable, time-out): what is held must stay. */
  readonly answered: boolean;
  readonly value: T | undefined;
  /** Set when the call failed or answered without any data. */
  readonly failure: string | undefined;
}

/**
 * Runs one call under the controller's load status (`runGuardedServiceCall`) and tells a failed call
 * apart from an answer, which the status alone cannot: both leave no result.
 */
export async function guardedStep<T>(
  controller: ServiceController,
  call: () => Promise<CustomHttpResponse>,
  showLoader: boolean,
  { modelsOnly = true }: { modelsOnly?: boolean } = {},
): Promise<StepOutcome<T>> {
  let response: CustomHttpResponse | undefined;
  let callFailure: unknown;
  let failed = false;
  const value = await runGuardedServiceCall<T>(
    controller,
    async () => {
      try {
        response = await call();
        return response;
      } catch (error) {
        failed = true;
        callFailure = error;
        throw error;
      }
    },
    showLoader,
    { modelsOnly },
  );
  if (failed) return { answered: false, value: undefined, failure: failureText(callFailure) };
  const hasData = response !== undefined && (response.parsed != null || response.data != null);
  return { answered: true, value, failure: hasData ? undefined : noDataMessage };
}

/** Sets the error flag with the first failure's message, so the pages show their refresh-error views. */
export function reportFirstFailure(
  controller: ServiceController,
  outcomes: readonly (StepOutcome<unknown> | undefined)[],
): boolean {
  const first = outcomes.find((outcome) => outcome?.failure !== undefined);
  if (!first) return true;
  controller.setLoadStatus({ errorFlag: true, messageText: first.failure });
  return false;
}

/**
 * Keeps the first failure's message with the error flag clear: a step whose failure must not turn the
 * page into its error view (an answer without data has shown its "Errore" snackbar already).
 */
export function recordFirstFailure(
  controller: ServiceController,
  outcomes: readonly (StepOutcome<unknown> | undefined)[],
): void {
  const first = outcomes.find((outcome) => outcome?.failure !== undefined);
  controller.setLoadStatus({ errorFlag: false, messageText: first?.failure });
}

/** The error snackbar of an action that failed; a time-out has been reported by the request already. */
export function showActionFailure(failure: unknown): void {
  if (failure instanceof RequestTimeoutError) return;
  showApiErrorSnackbar(translate('app.error'), failureText(failure));
}

/**
 * Wraps an action so that a second run while one is under way does nothing (answers undefined); the
 * loader blocks taps, not the keyboard or a fast double tap.
 */
export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args: A) => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
}
