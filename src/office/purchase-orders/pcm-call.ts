import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { noDataMessage, type ServiceController } from '@/core/load-status/service-controller';
import { failureText } from '@/core/helpers/failure-text';
import { failureShownByClient } from '@/office/office-failures';

/** How a section call ended. */
export type PcmOutcome<T> =
  | { ok: true; result: T | undefined }
  | {
      ok: false;
      /** The failure's text, to show. */
      message: string;
      /** Already told to the user (the client's connection snackbar, or the "Errore" of an empty answer). */
      shown: boolean;
    };

export interface PcmCallOptions {
  showLoader?: boolean;
  /** The result is the parsed models, else the data when there are none. */
  parsedOnly?: boolean;
  /**
   * Judged by the success flag alone: an answer with success true is done even without data (the
   * approvals and refusals, whose answer carries nothing the app needs).
   */
  bySuccessFlag?: boolean;
  /** Runs, not awaited, only after a success. */
  onDone?: () => unknown;
}

/**
 * Runs a call under the controller's load status. An answer without data flags the error and shows the
 * "Errore" snackbar; an answer with success false, and a failing call, are failures whose text is kept as
 * the message (error flag clear) for the caller to show; `onDone` runs only after a success.
 */
export async function runPcmCall<T>(
  controller: ServiceController,
  call: () => Promise<CustomHttpResponse>,
  { showLoader = false, parsedOnly = true, bySuccessFlag = false, onDone }: PcmCallOptions = {},
): Promise<PcmOutcome<T>> {
  controller.startLoading({ withLoader: showLoader });
  let outcome: PcmOutcome<T>;
  try {
    const response = await call();
    outcome = pcmOutcomeOf<T>(controller, response, parsedOnly, bySuccessFlag);
  } catch (failure) {
    controller.setLoadStatus({ errorFlag: false, messageText: failureText(failure) });
    outcome = { ok: false, message: failureText(failure), shown: failureShownByClient(failure) };
  }
  controller.stopLoading({ withLoader: showLoader });
  if (controller.error.value) showApiErrorSnackbar('Errore', controller.message.value);
  else if (outcome.ok) void onDone?.();
  return outcome;
}

function pcmOutcomeOf<T>(
  controller: ServiceController,
  response: CustomHttpResponse,
  parsedOnly: boolean,
  bySuccessFlag: boolean,
): PcmOutcome<T> {
  const present = (value: unknown) => value !== undefined && value !== null;
  if (!bySuccessFlag && !present(response.parsed) && !present(response.data)) {
    controller.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
    return { ok: false, message: noDataMessage, shown: true };
  }
  if (!response.success) {
    const message = response.message || translate('app.error');
    controller.setLoadStatus({ errorFlag: false, messageText: message });
    return { ok: false, message, shown: false };
  }
  controller.setLoadStatus({ errorFlag: false });
  const result = parsedOnly || present(response.parsed) ? response.parsed : response.data;
  return { ok: true, result: (result ?? undefined) as T | undefined };
}

/** Runs a call with no loader and no message; answers its answer, or undefined when it fails. */
export async function runPcmQuietCall<T>(
  controller: ServiceController,
  call: () => Promise<T>,
): Promise<T | undefined> {
  controller.startLoading({ withLoader: false });
  try {
    return await call();
  } catch (failure) {
    controller.setLoadStatus({ errorFlag: false, messageText: failureText(failure) });
    return undefined;
  } finally {
    controller.setLoading(false);
  }
}

/** Tells the user of a failure that nothing has shown yet: the error snackbar with its text. */
export function showPcmFailure(outcome: PcmOutcome<unknown>): void {
  if (!outcome.ok && !outcome.shown) showApiErrorSnackbar(translate('app.error'), outcome.message);
}
