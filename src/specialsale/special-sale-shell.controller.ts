import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { saleMaterialIcon } from '@/kit/icons/special-sale-icons';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { hideAppLoader, showAppLoader } from '@/core/notices/notice-port';
import { Rx } from '@/core/reactive/rx';
import { SectionTabs, type TabEvent } from '@/frame/section-tabs/section-tabs';
import { SpecialSaleController } from './special-sale.controller';

/** The tabs of the section, in order. */
export const saleTabs = { dashboard: 0, transactions: 1, book: 2, policy: 3 } as const;

/** The message of a tab change that an unconfirmed policy refuses. */
export function showPolicyUnconfirmedMessage(title: string, message: string): void {
  showSnackbar({ title, message, kind: 'info', icon: saleMaterialIcon(0xe33c), iconColor: 0xff2196f3 });
}

/**
 * The section shell: its start load (its own status, apart from the main controller's), the four tabs
 * with their back history, and the policy gate that keeps an unconfirmed user on the policy tab.
 */
export class SpecialSaleShellController {
  readonly main = locator.find(SpecialSaleController);
  readonly calendarTabShown = new Rx(false);
  readonly loading = new Rx(false);
  readonly error = new Rx(false);
  readonly message = new Rx('');
  /** The start load found a usable special-sale user. */
  readonly userLoaded = new Rx(false);
  readonly sectionTabs = new SectionTabs({
    tabCount: 4,
    onTabEvent: (event) => this.handleShellTabEvent(event),
  });

  /** The shell that is built, if any: opening the section again resets it, and builds none. */
  static live: SpecialSaleShellController | undefined;

  onInit(): void {
    SpecialSaleShellController.live = this;
    // Pages look the controller up while they render: its load starts right after, not during it.
    queueMicrotask(() => void this.loadSpecialSaleUser());
  }

  onClose(): void {
    if (SpecialSaleShellController.live === this) SpecialSaleShellController.live = undefined;
  }

  get tabs() {
    return this.sectionTabs.tabs;
  }

  /** Loads the user's data; with an unconfirmed policy the policy tab comes to the front. */
  async loadSpecialSaleUser(): Promise<boolean> {
    this.loading.value = true;
    this.error.value = false;
    this.message.value = '';
    void showAppLoader();
    let result: boolean;
    try {
      result = await this.main.loadSpecialSaleData({ withLoader: false });
    } catch (error) {
      this.message.value = failureText(error);
      result = false;
    }
    // The user step alone decides whether the section opens: the main controller's error flag
    // follows it, and a failed guests, policy or configuration step only leaves its message.
    if (this.main.hasLoadError) {
      this.error.value = true;
      this.message.value = '';
    } else if (!this.main.policy.value.CONF) {
      if ((this.main.policy.value.CONTENT ?? '').trim() === '') {
        showApiErrorSnackbar(translate('ss.policy.unconfirmed.title'), translate('ss.policy.no.data'));
      }
      this.sectionTabs.selectWithoutRecording(saleTabs.policy);
    }
    this.loading.value = false;
    void hideAppLoader();
    this.userLoaded.value = result;
    return result;
  }

  reloadSpecialSaleUser(): Promise<boolean> {
    return this.loadSpecialSaleUser();
  }

  /** The policy gate: before every change, keeps an unconfirmed user on the policy tab. */
  handleShellTabEvent(event: TabEvent): void {
    if (event.type !== 'beforeChange') return;
    if (this.main.policy.value.CONF) {
      this.calendarTabShown.value = this.tabs.index === saleTabs.book;
      if (this.tabs.index === saleTabs.policy) this.main.reloadPolicyIfBlank();
      return;
    }
    if (event.index !== saleTabs.policy) {
      showPolicyUnconfirmedMessage(
        translate('ss.policy.unconfirmed.title'),
        translate('ss.policy.unconfirmed.body'),
      );
    }
    this.sectionTabs.selectWithoutRecording(saleTabs.policy);
  }

  /** Each visit starts on the dashboard with an empty history. */
  resetShellNavigation(): void {
    this.sectionTabs.resetSectionNavigation();
  }

  goBackInSectionTabs(): void {
    this.sectionTabs.goBackInSectionTabs();
  }
}

/** The same reset for any section controller with tabs and a back history. */
export function resetSectionTabs(controller: { sectionTabs: SectionTabs }): void {
  controller.sectionTabs.resetSectionNavigation();
}
