import { AuthController, signInFailureText } from '@/account/session/auth.controller';
import { failureText } from '@/core/helpers/failure-text';
import { showApiErrorSnackbar, showInfoSnackbar } from '@/core/api/api-snackbars';
import { goHome } from '@/frame/app-bar/go-home';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { privacyContentFromJson, privacyStatusFromJson, type PrivacyContent } from './privacy.model';
import { fetchPrivacyContents, fetchPrivacyStatus, sendPrivacyUpdate } from './privacy.service';
import { PrivacyTypes, type PrivacyType } from './privacy-types';

/** The entry route of the restaurant, which needs the restaurant consent. */
export const restaurantHomeRoute = '/restaurant/home';

/** What a failed update fails with when the request left no message. */
const privacyUpdateError = 'Errore aggiornamento privacy';

/**
 * The user's privacy consents: reads them and their texts, sends the answers the consent pages edit,
 * and signs the user out when the texts cannot be read or the general consent is refused. One instance
 * for the session (registered at "/login"), shared by the start-up checks and every consent page.
 */
export class PrivacyController extends ServiceController {
  readonly auth: AuthController;
  /** The consents as the backend last confirmed them. */
  readonly generalConsent = new Rx(false);
  readonly restaurantConsent = new Rx(false);
  readonly optionalsConsent = new Rx(false);
  readonly mainContent = new Rx('');
  readonly ristoContent = new Rx('');
  readonly ristoContent1 = new Rx('');
  readonly ristoContent2 = new Rx('');
  readonly ristoContent3 = new Rx('');
  /** The terms of use, which belong to the terms page. */
  readonly termsContent = new Rx('');
  /** What the forms edit; `syncAnswers` sets them back to the confirmed consents. */
  readonly generalAnswer = new Rx(false);
  readonly restaurantAnswer = new Rx(false);
  readonly optionalsAnswer = new Rx(false);

  #contentsRead: Promise<boolean> | undefined;

  constructor(auth: AuthController = locator.find(AuthController)) {
    super();
    this.auth = auth;
  }

  /**
   * Reads the consents; answers false when they could not be read (the failure is then the error
   * status). The caller decides what follows: the start-up checks offer a reload.
   */
  async fetchPrivacyStatus(): Promise<boolean> {
    this.startLoading();
    let read = true;
    try {
      const response = await fetchPrivacyStatus();
      if (response.success) this.#applyConsents(response.data);
    } catch (error) {
      this.#failed(error);
      read = false;
    }
    this.stopLoading();
    return read;
  }

  /**
   * Reads the texts unless they are held already (pages opened together share one read). A failure to
   * read them signs the user out, since no consent can be asked without them; answers whether they
   * could be read.
   */
  loadPrivacyContents(): Promise<boolean> {
    if (this.mainContent.value !== '') return Promise.resolve(true);
    this.#contentsRead ??= this.#readContents().finally(() => (this.#contentsRead = undefined));
    return this.#contentsRead;
  }

  async #readContents(): Promise<boolean> {
    this.startLoading();
    let read = true;
    try {
      const response = await fetchPrivacyContents();
      if (response.success) this.#applyContents(privacyContentFromJson(response.data));
    } catch (error) {
      this.#failed(error);
      read = false;
    }
    this.stopLoading();
    if (!read) await this.auth.logout();
    return read;
  }

  #failed(error: unknown): void {
    this.setLoadStatus({ loading: false, errorFlag: true, messageText: failureText(error) });
  }

  /**
   * Sends the answers, in the map's order. True when the backend confirmed them (its consents are
   * then the ones held), false when it answered success false; throws when the request failed.
   */
  async updatePrivacy(answers: ReadonlyMap<PrivacyType, boolean>): Promise<boolean> {
    this.startLoading();
    let confirmed = false;
    try {
      const response = await sendPrivacyUpdate(answers);
      if (response.success) {
        this.#applyConsents(response.data);
        confirmed = true;
      }
    } catch (error) {
      this.#failed(error);
    }
    this.stopLoading();
    if (this.error.value) throw new Error(this.message.value || privacyUpdateError);
    return confirmed;
  }

  /** The general consent page's and the start-up page's answer. */
  sendPrivacyAcceptance(): Promise<boolean> {
    return this.updatePrivacy(new Map([[PrivacyTypes.main, this.generalAnswer.value]]));
  }

  /** The restaurant consent page's answers: the policy, then the optional extras. */
  sendRestaurantConsent(): Promise<boolean> {
    return this.updatePrivacy(
      new Map([
        [PrivacyTypes.restaurant, this.restaurantAnswer.value],
        [PrivacyTypes.restaurant_optionals, this.optionalsAnswer.value],
      ]),
    );
  }

  /**
   * Sends a form's answers for a button: a failed request is shown in red and answers undefined;
   * otherwise whether the backend confirmed them.
   */
  async sendShowingFailure(send: () => Promise<boolean>): Promise<boolean | undefined> {
    try {
      return await send();
    } catch (error) {
      showApiErrorSnackbar('Error', signInFailureText(error));
      return undefined;
    }
  }

  /**
   * The general consent page's button. A refusal that the backend confirms signs the user out; an
   * acceptance from settings closes the page.
   */
  async applyGeneralConsent(local: boolean): Promise<void> {
    const confirmed = await this.sendShowingFailure(() => this.sendPrivacyAcceptance());
    if (confirmed === undefined) return;
    if (!confirmed) showInfoSnackbar('Error', `${privacyUpdateError}!`);
    await this.handlePrivacyDecline(local);
  }

  /**
   * The restaurant consent page's button: without the restaurant consent the user goes home; with it,
   * back to settings when opened from there, else into the restaurant in place of this page.
   */
  async applyRestaurantConsent(local: boolean): Promise<void> {
    if ((await this.sendShowingFailure(() => this.sendRestaurantConsent())) !== true) return;
    if (!this.restaurantConsent.value) goHome();
    else if (local) routeManager.back();
    else routeManager.off(restaurantHomeRoute).catch((error: unknown) => logMessage(String(error)));
  }

  /** Run by each consent page when built: the texts when missing, then the confirmed consents as answers. */
  async preparePrivacyPage(): Promise<void> {
    await this.loadPrivacyContents();
    this.syncAnswers();
  }

  get isPrivacyMissing(): boolean {
    return !this.generalConsent.value;
  }

  /** After a general answer: signs out while the consent is missing, else closes a page opened locally. */
  async handlePrivacyDecline(local: boolean): Promise<void> {
    if (this.isPrivacyMissing) await this.auth.logout();
    else if (local) routeManager.back();
  }

  syncAnswers(): void {
    this.generalAnswer.value = this.generalConsent.value;
    this.restaurantAnswer.value = this.restaurantConsent.value;
    this.optionalsAnswer.value = this.optionalsConsent.value;
  }

  #applyConsents(data: unknown): void {
    const status = privacyStatusFromJson(data);
    this.generalConsent.value = status.main;
    this.restaurantConsent.value = status.restaurant;
    this.optionalsConsent.value = status.restaurantOptionals;
    logMessage(`Privacy: ${JSON.stringify(status)}`);
    this.syncAnswers();
  }

  #applyContents(content: PrivacyContent): void {
    this.mainContent.value = content.main;
    this.ristoContent.value = content.risto;
    this.ristoContent1.value = content.ristoContent1;
    this.ristoContent2.value = content.ristoContent2;
    this.ristoContent3.value = content.ristoContent3;
  }
}
