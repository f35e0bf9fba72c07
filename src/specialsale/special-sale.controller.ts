import { responseMessage } from '@/core/api/custom-http-response';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { failureText } from '@/core/helpers/failure-text';
import { ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import { blankSalePolicy, blankSaleConfig, type SaleConfig, type SalePolicy } from './sale-policy.model';
import {
  guardedStep,
  oneAtATime,
  recordFirstFailure,
  reportFirstFailure,
  showActionFailure,
  type StepOutcome,
} from './sale-steps';
import {
  blankSaleUser,
  hasUniformCode,
  isValidSaleUser,
  uniformAmountsFromJson,
  type SaleUser,
} from './sale-user.model';
import {
  deleteSaleBooking,
  fetchSaleConfig,
  fetchSaleGuests,
  fetchSalePolicy,
  fetchSaleUserInfo,
  fetchUniformBudget,
  postFavouriteGuest,
  postPolicyConfirmation,
} from './special-sale.service';

/** Ends a pull-to-refresh indicator; pages hand it to the hooks. */
export type RefreshDone = () => void;

/**
 * The special sale's user and policy, for the whole run. Loads keep what is held when their call
 * fails; an answer replaces it (a blank record when the answer carries none).
 */
export class SpecialSaleController extends ServiceController {
  readonly user = new Rx<SaleUser>(blankSaleUser());
  readonly policy = new Rx<SalePolicy>(blankSalePolicy());
  readonly showPolicyDocument = new Rx(true);
  /** The policy page's scroll offset, kept while the section is open. */
  policyScrollTop = 0;
  clock: () => Date = () => new Date();
  /** What runs after a cancellation: the section's combined refresh, wired by the set-up. */
  refreshAfterChange: () => Promise<unknown> = () => this.loadSpecialSaleData({ allSets: true });

  get isUserBlankOrInvalid(): boolean {
    return this.user.value.blank || !isValidSaleUser(this.user.value);
  }

  get needsGuestsLoad(): boolean {
    return !this.isUserBlankOrInvalid && !this.user.value.guests?.length;
  }

  /**
   * Loads the user when it is not valid (or when forced), then together what depends on it; waits for
   * all of them. A failed user step sets the error flag with its message; a failure of the other steps
   * only leaves its message. Answers the user step's result.
   */
  async loadSpecialSaleData({
    withLoader = true,
    allSets = false,
  }: { withLoader?: boolean; allSets?: boolean } = {}): Promise<boolean> {
    this.startLoading({ withLoader });
    try {
      const reloadUser = this.isUserBlankOrInvalid || allSets;
      const userStep = reloadUser ? await this.#loadUser(false) : undefined;
      const reloadDependants = this.isUserBlankOrInvalid || allSets;
      const steps = await Promise.all([
        reloadDependants && hasUniformCode(this.user.value) ? this.#loadUniform() : undefined,
        reloadDependants ? this.#loadConfig() : undefined,
        this.needsGuestsLoad || allSets ? this.#loadGuests(false) : undefined,
        this.#loadPolicy(),
      ]);
      this.stopLoading({ withLoader });
      // Whether the section opens rests on the user alone: the other steps only leave their message.
      if (reportFirstFailure(this, [userStep])) recordFirstFailure(this, steps);
      return userStep === undefined || userStep.failure === undefined;
    } catch (error) {
      this.stopLoading({ withLoader });
      throw error;
    }
  }

  loadSaleUserInfo({ showLoader = true } = {}): Promise<boolean> {
    return this.#loadUser(showLoader).then(isFine);
  }

  loadSalePolicy(): Promise<boolean> {
    return this.#loadPolicy().then(isFine);
  }

  loadSaleGuests({ showLoader = true } = {}): Promise<boolean> {
    return this.#loadGuests(showLoader).then(isFine);
  }

  loadSaleConfig(): Promise<boolean> {
    return this.#loadConfig().then(isFine);
  }

  loadUniformBudget(): Promise<boolean> {
    return this.#loadUniform().then(isFine);
  }

  async #loadUser(showLoader: boolean): Promise<StepOutcome<SaleUser>> {
    const step = await guardedStep<SaleUser>(this, fetchSaleUserInfo, showLoader);
    if (step.answered) this.user.value = step.value ?? blankSaleUser();
    this.user.refresh();
    return step;
  }

  async #loadPolicy(): Promise<StepOutcome<SalePolicy>> {
    const step = await guardedStep<SalePolicy>(this, fetchSalePolicy, false);
    if (step.answered) this.policy.value = step.value ?? blankSalePolicy();
    this.policy.refresh();
    return step;
  }

  async #loadGuests(showLoader: boolean): Promise<StepOutcome<SaleUser[]>> {
    const query = { withReservation: 'true', withLocation: 'true', withPending: 'true' };
    const step = await guardedStep<SaleUser[]>(this, () => fetchSaleGuests(query), showLoader);
    if (step.answered) this.user.value.guests = step.value;
    this.user.refresh();
    return step;
  }

  async #loadConfig(): Promise<StepOutcome<SaleConfig>> {
    const step = await guardedStep<SaleConfig>(this, fetchSaleConfig, false);
    if (step.answered) this.user.value.config = step.value ?? blankSaleConfig();
    this.user.refresh();
    return step;
  }

  /** An answer that is not an object leaves the amounts absent; it fails nothing. */
  async #loadUniform(): Promise<StepOutcome<unknown>> {
    const step = await guardedStep<unknown>(this, fetchUniformBudget, false);
    if (step.answered) this.user.value.uniform = uniformAmountsFromJson(step.value, this.clock());
    this.user.refresh();
    return step;
  }

  reloadPolicyIfBlank(): void {
    if (this.policy.value.blank) void this.loadSalePolicy();
  }

  /**
   * Confirms the held policy, then reloads it. A blank policy (no id) is not confirmed but reloaded. A
   * failure is shown; a second confirmation while one runs does nothing.
   */
  readonly confirmSalePolicy = oneAtATime(async (): Promise<void> => {
    this.startLoading();
    try {
      if (!this.policy.value.blank && this.policy.value.ID >= 0) {
        const step = await guardedStep(this, () => postPolicyConfirmation(this.policy.value.ID), false, {
          modelsOnly: false,
        });
        if (step.failure !== undefined) {
          this.#reportActionFailure(step);
          return;
        }
      }
      const reload = await this.#loadPolicy();
      if (reload.failure !== undefined) this.#reportActionFailure(reload);
    } finally {
      this.stopLoading();
    }
  });

  #reportActionFailure(step: StepOutcome<unknown>): void {
    // A call without data has shown the "Errore" snackbar already.
    if (!step.answered) showActionFailure(new Error(step.failure));
  }

  /** Adds the guest to the favourites, or removes one that is; reloads the user and guests when done. */
  readonly toggleFavouriteGuest = oneAtATime(async (guest: SaleUser): Promise<void> => {
    this.startLoading();
    try {
      let message = '';
      let done = false;
      try {
        const response = await postFavouriteGuest(guest.CAAKID, guest.IS_FAVOURITE === 'S');
        message = responseMessage(response);
        done = response.success;
      } catch (error) {
        message = failureText(error);
      }
      // The counters of favourites are the user's own: the user is loaded again with the guests.
      if (done) await this.loadSpecialSaleData({ allSets: true, withLoader: false });
      else showApiErrorSnackbar('Error', message);
    } catch (error) {
      this.setLoadStatus({ errorFlag: false, messageText: failureText(error) });
    } finally {
      this.stopLoading();
    }
  });

  /** Cancels a booking of the user or a guest; then refreshes the section. Answers whether it went. */
  readonly cancelSaleBooking = oneAtATime(async (bookingId: string, person: string): Promise<boolean> => {
    this.startLoading();
    let done = false;
    try {
      let message = '';
      try {
        const response = await deleteSaleBooking(bookingId, person);
        message = responseMessage(response);
        done = response.success;
      } catch (error) {
        message = failureText(error);
      }
      if (!done) showApiErrorSnackbar('Error', message);
      else await this.refreshAfterChange();
    } catch (error) {
      this.setLoadStatus({ errorFlag: false, messageText: failureText(error) });
      done = false;
    } finally {
      this.stopLoading();
    }
    return done;
  });

  /** Pull-to-refresh of the dashboard: everything, without the loader. */
  async refreshSaleDashboard(done?: RefreshDone): Promise<void> {
    await settle(this.loadSpecialSaleData({ allSets: true, withLoader: false }));
    done?.();
  }

  async reloadSaleDashboard(): Promise<void> {
    await settle(this.loadSpecialSaleData());
  }

  async refreshSalePolicy(done?: RefreshDone): Promise<void> {
    await this.loadSalePolicy();
    done?.();
  }

  /** The policy page's pull-up: the indicator goes back to idle a frame after the load. */
  async reloadSalePolicyMore(): Promise<void> {
    await this.loadSalePolicy();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

const isFine = (step: StepOutcome<unknown>): boolean => step.failure === undefined;

/** Page hooks never reject: the load status shows what went wrong. */
export async function settle(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // shown through the load status
  }
}
