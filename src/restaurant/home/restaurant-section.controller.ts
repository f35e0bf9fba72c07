import { locator } from '@/core/locator/locator';
import { failureText } from '@/core/helpers/failure-text';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { ServiceController } from '@/core/load-status/service-controller';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { SectionTabs } from '@/frame/section-tabs/section-tabs';
import { MenuOptionalController } from '../optionals/menu-optional.controller';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { restaurantWallet } from './restaurant-wallet';

/** The section's tabs, in order. */
export const restaurantTabs = { home: 0, wallet: 1, activity: 2 } as const;

/**
 * The restaurant section shell's controller, for the whole run: its three tabs with their back
 * history, and the section's combined first load.
 */
export class RestaurantSectionController extends ServiceController {
  readonly sectionTabs = new SectionTabs({ tabCount: 3 });
  readonly optionals = locator.find(MenuOptionalController);
  readonly home = locator.find(RestaurantHomeController);
  readonly wallet = restaurantWallet();
  readonly app = locator.find(MainAppController);
  #firstLoadStarted = false;
  readonly #extraPlace = new OnceAtATime<boolean>();

  get tabs() {
    return this.sectionTabs.tabs;
  }

  onReady(): void {
    // Once per run: the controller is permanent, and a second registration is ignored.
    if (this.#firstLoadStarted) return;
    this.#firstLoadStarted = true;
    void this.loadRestaurantHome();
  }

  /** Optionals, vouchers, calendar and window together, under the loader. */
  async loadRestaurantHome(): Promise<void> {
    this.startLoading();
    try {
      await Promise.all([
        this.optionals.loadMenuOptionals(),
        this.wallet.loadRecordList({ clearFirst: true }),
        this.home.loadRestaurantCalendar(),
        this.home.loadExtraWindow(),
      ]);
    } catch (failure) {
      this.setLoadStatus({ errorFlag: false, messageText: failureText(failure) });
    }
    if (this.optionals.error.value || this.wallet.error.value || this.home.error.value) {
      this.setLoadStatus({ errorFlag: true });
    }
    this.stopLoading();
  }

  /**
   * Books an extra place and reloads the calendar; a refusal fails with its message. One at a time: a
   * second tap while one runs joins it and sends nothing.
   */
  reserveExtraPlace(code: string): Promise<boolean> {
    return this.#extraPlace.run(async () => {
      await this.home.verifyReservation(code);
      await this.home.loadRestaurantCalendar();
      return true;
    });
  }

  /** The back button inside the section: true while a tab of the history is left to go back to. */
  goBackInTabs(): boolean {
    if (this.sectionTabs.history.length === 0) return false;
    this.sectionTabs.goBackInSectionTabs();
    return true;
  }
}

/** Puts the section on its first tab with an empty history (each entry anew); passes its argument on. */
export function resetRestaurantSectionTab<T>(argument: T): T {
  locator.tryFind(RestaurantSectionController)?.sectionTabs.resetSectionNavigation();
  return argument;
}
