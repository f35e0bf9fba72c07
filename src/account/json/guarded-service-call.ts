import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import type { ServiceController } from '@/core/load-status/service-controller';

/**
 * Runs a controller's service call under its load status and gives the call's models (with
 * `modelsOnly` false: the models, else the data), or undefined. The same contract as the controller's
 * `runWithLoadStatus`, which it runs: only an answer without content shows the "Errore" snackbar; a
 * failed call leaves its text in the controller's message.
 */
export function runGuardedServiceCall<T, A = undefined>(
  controller: ServiceController,
  call: (args: A) => Promise<CustomHttpResponse | undefined>,
  showLoader: boolean,
  { modelsOnly = true, callArguments }: { modelsOnly?: boolean; callArguments?: A } = {},
): Promise<T | undefined> {
  return controller.runWithLoadStatus<T, A>(call, showLoader, {
    parsedOnly: modelsOnly,
    namedArguments: callArguments,
  });
}
