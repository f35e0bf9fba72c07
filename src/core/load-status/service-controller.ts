import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { genericFailureText } from '@/core/api/request-failures';
import { failureText } from '@/core/helpers/failure-text';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { StorageService } from '@/core/storage/storage.service';
import { hideAppLoader, showAppLoader } from '@/core/notices/notice-port';

/** Shown (and kept as the message) when a call answered without any data. */
export const noDataMessage = genericFailureText;

export interface LoaderOption {
  /** Shows (or hides) the app-wide loader overlay as well; default true. */
  withLoader?: boolean;
}

export interface LoadStatusChange {
  loading?: boolean;
  errorFlag?: boolean;
  /** The empty text when not given. */
  messageText?: string;
}

export interface RunOptions<A> {
  /** The result is the parsed models only (default); otherwise the data when there are none. */
  parsedOnly?: boolean;
  /** Handed to the service call as its argument. */
  namedArguments?: A;
}

/**
 * The load status every page controller carries: loading, error and message, each observable, with
 * the operations that start and stop loading (with the app-wide loader) and run a service call.
 * The loader is one overlay for the whole app: stopping hides it whichever controller showed it.
 */
export class ServiceController {
  readonly loading = new Rx(false);
  readonly error = new Rx(false);
  readonly message = new Rx('');
  /** The text that a yes/no action keeps to show when its answer is no. */
  outcomeText = '';
  #storage: StorageService | undefined;

  /** The registered storage service, found at the first use and kept. */
  get storage(): StorageService {
    this.#storage ??= locator.find(StorageService);
    return this.#storage;
  }

  get isLoading(): boolean {
    return this.loading.value;
  }

  get hasLoadError(): boolean {
    return this.error.value;
  }

  get loadMessage(): string {
    return this.message.value;
  }

  setLoading(value: boolean): void {
    this.loading.value = value;
  }

  setLoadError(value: boolean): void {
    this.error.value = value;
  }

  setLoadMessage(value: string): void {
    this.message.value = value;
  }

  startLoading({ withLoader = true }: LoaderOption = {}): void {
    this.loading.value = true;
    this.error.value = false;
    this.message.value = '';
    if (withLoader) void showAppLoader();
  }

  stopLoading({ withLoader = true }: LoaderOption = {}): void {
    this.loading.value = false;
    if (withLoader) void hideAppLoader();
  }

  /** Sets what is given (the message always); shows or hides the loader only when `loading` is given. */
  setLoadStatus({ loading, errorFlag, messageText }: LoadStatusChange): void {
    if (loading !== undefined) this.loading.value = loading;
    if (errorFlag !== undefined) this.error.value = errorFlag;
    this.message.value = messageText ?? '';
    if (loading === true) void showAppLoader();
    if (loading === false) void hideAppLoader();
  }

  /**
   * Runs a service call under the load status and gives its result (undefined when there is none).
   * An answer without data sets the error flag, which the "Errore" snackbar then shows. A call that
   * fails only leaves its message, with the error flag false: connection failures have been shown
   * already, and pages show the message of the others in their own way.
   */
  async runWithLoadStatus<T, A = undefined>(
    call: (args: A) => Promise<CustomHttpResponse | undefined>,
    withLoader: boolean,
    { parsedOnly = true, namedArguments }: RunOptions<A> = {},
  ): Promise<T | undefined> {
    this.startLoading({ withLoader });
    let result: T | undefined;
    try {
      const pending = call(namedArguments as A);
      let outcome: { response: CustomHttpResponse | undefined } | { failure: unknown };
      try {
        outcome = { response: await pending };
      } catch (failure) {
        outcome = { failure };
      }
      if ('failure' in outcome) this.onServiceErrorMessage(outcome.failure);
      else result = this.onServiceResult<T>(outcome.response, parsedOnly);
    } catch (error) {
      // The call threw before it yielded, or a step above failed.
      try {
        this.setLoadStatus({ messageText: failureText(error), errorFlag: false });
      } catch (again) {
        this.stopLoading({ withLoader });
        throw again;
      }
    }
    this.stopLoading({ withLoader });
    if (this.error.value) showApiErrorSnackbar('Errore', this.message.value);
    return result;
  }

  private onServiceResult<T>(response: CustomHttpResponse | undefined, parsedOnly: boolean): T | undefined {
    const hasData = response !== undefined && (isPresent(response.parsed) || isPresent(response.data));
    if (!hasData) {
      this.setLoadStatus({ messageText: noDataMessage, errorFlag: true });
      return undefined;
    }
    this.setLoadStatus({ errorFlag: false });
    const result = parsedOnly || isPresent(response.parsed) ? response.parsed : response.data;
    return (result ?? undefined) as T | undefined;
  }

  private onServiceErrorMessage(failure: unknown): void {
    this.setLoadStatus({ messageText: failureText(failure), errorFlag: false });
  }

  /** For yes/no actions: keeps the answer's message to show, and answers its success flag. */
  keepResponseOutcome(response: CustomHttpResponse): boolean {
    this.outcomeText = response.message;
    return response.success;
  }

  /** For yes/no actions: keeps the failure's text to show, and answers no. */
  keepFailureText(failure: unknown): boolean {
    this.outcomeText = failureText(failure);
    return false;
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}
