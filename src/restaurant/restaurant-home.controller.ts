import { failureText } from '@/core/helpers/failure-text';
import { responseMessage } from '@/core/api/custom-http-response';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { systemClock, type Clock } from '@/core/helpers/clock';
import { noDataMessage, ServiceController } from '@/core/load-status/service-controller';
import { Rx, RxList } from '@/core/reactive/rx';
import { placeholderExtra, type Extra } from './records/extra.model';
import { placeholderMenuDay, type MenuDay } from './records/meal.model';
import { fetchExtraEnabler, getNextAvailableCalendarDays } from './requests/book-repository.service';
import { fetchReservationVerify } from './requests/reservation.service';
import { restaurantWallet, type RestaurantVoucher } from './home/restaurant-wallet';

/** How one load ended: whether data arrived, and the status it leaves. */
interface LoadOutcome {
  readonly loaded: boolean;
  readonly error: boolean;
  readonly message: string;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** The user's free vouchers: the positive available balances added up. */
export function availableVoucherCount(vouchers: readonly RestaurantVoucher[]): number {
  return vouchers.reduce((sum, voucher) => sum + Math.max(voucher.availableBalance, 0), 0);
}

/**
 * The restaurant's shared state, for the whole run: the calendar and the extra-place window, read by
 * the home card and every restaurant page.
 */
export class RestaurantHomeController extends ServiceController {
  /** Found when built: the wallet is registered first for this reason. */
  readonly wallet = restaurantWallet();
  readonly calendar = new RxList<MenuDay>();
  readonly extraWindow = new Rx<Extra>(placeholderExtra());
  clock: Clock = systemClock;

  /** Loads the calendar; true when days arrived. */
  loadRestaurantCalendar(): Promise<boolean> {
    return this.#underStatus(() => this.#calendarLoad());
  }

  /** Loads the extra-place window; true when one arrived. The window keeps its value otherwise. */
  loadExtraWindow(): Promise<boolean> {
    return this.#underStatus(() => this.#extraLoad());
  }

  /**
   * Reloads the vouchers, the calendar and the window together under one status: loading until the
   * last ends, and an error of one is not cleared by another's success.
   */
  async loadControllerData({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    this.startLoading({ withLoader: showLoader });
    const guarded = (load: Promise<LoadOutcome>) =>
      load.catch((failure: unknown): LoadOutcome => ({
        loaded: false,
        error: false,
        message: failureText(failure),
      }));
    const outcomes = await Promise.all([
      guarded(
        this.wallet
          .loadRecordList({ clearFirst: false })
          .then(() => ({ loaded: true, error: false, message: '' })),
      ),
      guarded(this.#calendarLoad()),
      guarded(this.#extraLoad()),
    ]);
    this.setLoadStatus({
      errorFlag: outcomes.some((outcome) => outcome.error),
      messageText: outcomes.find((outcome) => outcome.message !== '')?.message ?? '',
    });
    this.stopLoading({ withLoader: showLoader });
  }

  /** Today's day of the calendar (the first, placeholders skipped), or a placeholder day. */
  todayMenuDay(): MenuDay {
    const today = startOfDay(this.clock());
    return (
      this.calendar.value.find((day) => !day.isPlaceholder && day.data && startOfDay(day.data) === today) ??
      placeholderMenuDay()
    );
  }

  /** The balance the header shows. */
  availableVoucherCount(): number {
    return availableVoucherCount(this.wallet.vouchers.value);
  }

  /**
   * Books an extra place with the user's code under the loader. A refusal (a failed request, or an
   * answer with success false) fails with its message, "Error insertReservation" without one.
   */
  async verifyReservation(code: string): Promise<boolean> {
    this.startLoading();
    try {
      const response = await fetchReservationVerify(code);
      if (response.success) this.setLoadStatus({ errorFlag: false });
      else this.setLoadStatus({ errorFlag: true, messageText: responseMessage(response) });
    } catch (failure) {
      this.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
    }
    this.stopLoading();
    if (this.error.value) throw new Error(this.message.value || 'Error insertReservation');
    return true;
  }

  async #underStatus(load: () => Promise<LoadOutcome>): Promise<boolean> {
    this.startLoading({ withLoader: false });
    const outcome = await load();
    this.setLoadStatus({ errorFlag: outcome.error, messageText: outcome.message });
    this.loading.value = false;
    return outcome.loaded;
  }

  /**
   * Days that arrived replace the calendar. A reload that fails keeps the days shown and reports an
   * error for the page's reload panel; with nothing shown, the calendar stays empty.
   */
  async #calendarLoad(): Promise<LoadOutcome> {
    const shown = this.calendar.value.length > 0;
    let outcome: LoadOutcome;
    try {
      const days = (await getNextAvailableCalendarDays()).parsed as MenuDay[] | undefined;
      if (days) {
        this.calendar.replaceAll(days);
        return { loaded: true, error: false, message: '' };
      }
      outcome = { loaded: false, error: true, message: noDataMessage };
      if (shown) showApiErrorSnackbar('Errore', noDataMessage);
    } catch (failure) {
      // The client has told of connection failures already; the page's panel tells of this one.
      outcome = { loaded: false, error: shown, message: failureText(failure) };
    }
    if (!shown) this.calendar.clear();
    return outcome;
  }

  async #extraLoad(): Promise<LoadOutcome> {
    try {
      const window = (await fetchExtraEnabler()).parsed as Extra | undefined;
      if (window) {
        this.extraWindow.value = window;
        return { loaded: true, error: false, message: '' };
      }
      if (this.calendar.value.length > 0) showApiErrorSnackbar('Errore', noDataMessage);
      return { loaded: false, error: true, message: noDataMessage };
    } catch (failure) {
      return { loaded: false, error: false, message: failureText(failure) };
    }
  }
}
