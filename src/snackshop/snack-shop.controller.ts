import { showApiErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from '@/core/api/api-snackbars';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { classifyConnectionFailure } from '@/core/api/request-failures';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { AuthController } from '@/account/session/auth.controller';
import { logMessage } from '@/core/logging/log';
import { refreshKey } from '@/core/reactive/keyed-refresh';
import { Rx, RxList } from '@/core/reactive/rx';
import { SectionTabs } from '@/frame/section-tabs/section-tabs';
import { showConfirmDialog, type ConfirmDialogOptions } from '@/kit/dialogs/confirm-dialog';
import { SwipeGroup } from '@/kit/rows/swipe-row';
import { ArticleListPosition } from './article-list-position';
import { payWithShopDropIn, walletCardPayments, type ShopCardPayments } from './shop-card-payment';
import { transactionNotClosedText } from './shop-payment-terms';
import {
  completionFailedText,
  forgetUnsettledPayment,
  keepUnsettledPayment,
  recordingVerdictOf,
  recordingVerdictOfFailure,
  unsettledPaymentOf,
  type RecordingVerdict,
  type UnsettledPayment,
} from '@/wallet/wallet.services';
import { isPaymentConfigComplete, type ShopPaymentConfig } from './shop-payment-config.model';
import { placeholderShopCart, type ShopArticle, type ShopCart } from './shop-cart.model';
import { pickupSlotsOf, type PickupPoint, type PickupSlot } from './pickup-point.model';
import { sortedByPickup } from './shop-day-labels';
import type { ShopDocument, ShopDocumentRow } from './shop-document.model';
import {
  checkShopCart,
  closeShopTransaction,
  confirmCartPayment,
  deleteCartArticle,
  fetchPickupPoints,
  fetchShopArticles,
  fetchShopDocumentRows,
  fetchShopDocuments,
  postCartPickup,
  putCartArticle,
  shopPageSize,
  startCartPayment,
} from './snack-shop.service';

/** A service operation as the runners call it. */
type ShopServiceCall<A> = (args: A) => Promise<CustomHttpResponse>;

/** The most pieces the quantity pickers offer. */
export const pickerLimit = 10;

/** Plain comparison by code units, the same on every device and language. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The update key of an article's cart button. */
export const articleKey = (id: number): string => `article_${id}`;
export const badgeListKey = 'badgeList';

/** Whether two lists hold the same items in the same order. */
const sameItems = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The whole state of the snack shop and every shop operation. */
export class SnackShopController extends ServiceController {
  readonly sectionTabs = new SectionTabs({ tabCount: 3 });
  readonly pageSize = shopPageSize;
  /** The filtered, sorted list that the articles page shows. */
  readonly shownArticles = new RxList<ShopArticle>();
  /** Everything loaded. */
  allArticles: ShopArticle[] = [];
  readonly cart = new Rx<ShopCart>(placeholderShopCart());
  readonly filterText = new Rx<string | undefined>(undefined);
  /** The search field's text; typing sets the filter text, submitting applies it. */
  readonly filterInput = new Rx('');
  readonly sheetLoading = new Rx(false);
  // Loading from the start: the first load begins once the shop's page is up, and until then the
  // articles tab shows that they are on their way rather than "no data".
  readonly articlesLoading = new Rx(true);
  readonly searchRowShown = new Rx(false);
  readonly popupQuantity = new Rx(0);
  readonly currentCategory = new Rx('NONE');
  readonly categoryCodes = new RxList<string>();
  /** The choices of the pickup sheet. */
  readonly pickupSlots = new RxList<PickupSlot>();
  /** A payment is under way, from the pay button's tap to the end of the flow. */
  readonly paymentRunning = new Rx(false);
  /** The purchase history, later pickups first. */
  readonly documents = new RxList<ShopDocument>();
  readonly listPosition = new ArticleListPosition();
  /** Asks a yes-or-no question; tests answer it themselves. */
  confirm: (options?: ConfirmDialogOptions) => Promise<boolean> = showConfirmDialog;
  /** The swipe rows of the articles and cart pages: one open at a time. */
  readonly swipeRows = new SwipeGroup();
  /** The wallet's card payment; tests hand in their own. */
  cardPayments: ShopCardPayments = walletCardPayments;
  /** "Now"; tests fix it. */
  clock: () => Date = () => new Date();
  /** What the last runner call failed with, if it failed. */
  #lastFailure: unknown;

  // At creation rather than a frame later: the route creates the controller before it builds the page, so
  // the articles are on their way while the page's code loads and its loading view is drawn.
  onInit(): void {
    void this.refreshShopArticles();
    void this.settleEarlierPayment();
  }

  // Runners: every shop operation calls the service through one of them.

  /** Runs a call without the overlay; the answer's model, or nothing (an answer without data shows "Errore"). */
  async runShopCall<T, A = undefined>(call: ShopServiceCall<A>, args?: A): Promise<T | undefined> {
    this.#lastFailure = undefined;
    const recorded = (callArgs: A) =>
      call(callArgs).catch((failure: unknown) => {
        this.#lastFailure = failure;
        throw failure;
      });
    return this.runWithLoadStatus<T, A>(recorded, false, { namedArguments: args });
  }

  /** Runs a call behind the overlay; the answer itself, or nothing when the call fails. No snackbar. */
  async runShopCallWithLoader(
    call: () => Promise<CustomHttpResponse>,
  ): Promise<CustomHttpResponse | undefined> {
    this.#lastFailure = undefined;
    this.startLoading();
    try {
      return await call();
    } catch (failure) {
      this.#lastFailure = failure;
      this.setLoadMessage(failureText(failure));
      return undefined;
    } finally {
      this.stopLoading();
    }
  }

  /** Runs a call for its success flag; a failure or a refusal shows "Error" with its text. */
  async runShopCallForSuccess<A>(call: ShopServiceCall<A>, args: A): Promise<boolean> {
    this.#lastFailure = undefined;
    this.startLoading({ withLoader: false });
    let text: string;
    let success = false;
    try {
      const response = await call(args);
      success = response.success;
      text = response.message;
    } catch (failure) {
      this.#lastFailure = failure;
      text = failureText(failure);
    }
    this.setLoadMessage(text);
    if (!success) showApiErrorSnackbar('Error', text);
    this.stopLoading({ withLoader: false });
    return success;
  }

  /**
   * Whether the last runner call failed. A refusal (or any failure the API client has not told) shows
   * "sn.error.title" with its text; a time-out or a lost connection has had its snackbar already.
   */
  tellLastFailure(): boolean {
    const failure = this.#lastFailure;
    if (failure === undefined) return false;
    this.#lastFailure = undefined;
    logMessage(`SnackShopController: ${failureText(failure)}`);
    if (classifyConnectionFailure(failure).kind === 3) this.showShopError(failureText(failure));
    return true;
  }

  showShopError(message: string): void {
    showApiErrorSnackbar(translate('sn.error.title'), message);
  }

  // Articles.

  async refreshShopArticles(): Promise<void> {
    await this.loadShopArticles();
  }

  /** Loads the first page of articles; a failed load keeps what is shown. */
  async loadShopArticles(): Promise<void> {
    this.articlesLoading.value = true;
    try {
      const articles = await this.runShopCall<ShopArticle[], { page: number; pageSize: number }>(
        fetchShopArticles,
        {
          page: 1,
          pageSize: this.pageSize,
        },
      );
      this.tellLastFailure();
      if (articles) this.allArticles = articles;
      if (this.allArticles.length > 0) await this.refreshShownArticles();
    } catch (failure) {
      logMessage(`loadShopArticles: ${String(failure)}`);
      this.showShopError(failureText(failure));
    } finally {
      this.articlesLoading.value = false;
    }
  }

  /** The shown articles follow the cart (unless told to keep it), the order and the filter. */
  async refreshShownArticles({ keepCart = false, jumpToTop = true } = {}): Promise<void> {
    if (!keepCart) {
      await this.loadShopCart();
      this.allArticles.sort(
        (a, b) =>
          byCodeUnits(a.categoryCode, b.categoryCode) ||
          byCodeUnits(a.description ?? '-', b.description ?? '-'),
      );
    }
    if (jumpToTop && this.shownArticles.length > 0) {
      requestAnimationFrame(() => this.listPosition.jumpTo(0));
    }
    const filter = this.filterText.value?.toLowerCase() ?? '';
    const shown =
      filter === ''
        ? [...this.allArticles]
        : this.allArticles.filter((article) => (article.description ?? '').toLowerCase().includes(filter));
    // Refilled only when something changed: the same list drawn again is a whole list's work after each
    // cart read, and the articles whose marks changed draw again on their own.
    const codes = [...new Set(shown.map((article) => article.categoryCode))];
    if (!sameItems(codes, this.categoryCodes.value)) this.categoryCodes.replaceAll(codes);
    const first = shown[0];
    if (first) this.currentCategory.value = first.categoryCode;
    if (!sameItems(shown, this.shownArticles.value)) this.shownArticles.replaceAll(shown);
  }

  /**
   * The articles' cart marks follow the cart held: an article that has left the cart (a paid cart, a
   * removed row) loses the row's document id and quantity too, so that its sheet starts at 1 and
   * nothing deletes a row that is gone.
   */
  #markCartArticles(): void {
    const rows = this.cart.value.articles ?? [];
    for (const article of this.allArticles) {
      const row = rows.find((candidate) => candidate.id === article.id);
      const before = [article.inCart, article.documentId, article.quantity];
      if (row) {
        article.documentId = row.documentId;
        article.quantity = row.quantity;
      } else if (article.inCart) {
        article.documentId = undefined;
        article.quantity = undefined;
      }
      article.inCart = row !== undefined;
      // Only the buttons whose article changed draw again, not every button at every cart read.
      const after = [article.inCart, article.documentId, article.quantity];
      if (after.some((value, index) => value !== before[index])) refreshKey(articleKey(article.id));
    }
  }

  /**
   * Reads the cart, and the articles' marks follow it; true only when a cart was read without error. A
   * failed read keeps the cart and the marks.
   */
  async loadShopCart(): Promise<boolean> {
    const cart = await this.runShopCall<ShopCart>(checkShopCart);
    this.tellLastFailure();
    if (cart) {
      this.cart.value = cart;
      this.#markCartArticles();
    }
    this.setLoading(false);
    this.cart.refresh();
    return cart !== undefined && !this.error.value;
  }

  /** Whether a filter text is set. */
  get hasFilterText(): boolean {
    return (this.filterText.value ?? '') !== '';
  }

  get hasNoArticles(): boolean {
    return this.allArticles.length === 0;
  }

  /** The search field's text becomes the filter text; nothing is filtered until it is submitted. */
  setShopFilterText(text: string): string {
    this.filterInput.value = text;
    this.filterText.value = text;
    return text;
  }

  async applyArticlesFilter({ keepCart = true } = {}): Promise<void> {
    this.startLoading();
    try {
      await this.refreshShownArticles({ keepCart });
      refreshKey(badgeListKey);
    } finally {
      this.stopLoading();
    }
  }

  submitArticlesFilter(): Promise<void> {
    return this.applyArticlesFilter({ keepCart: false });
  }

  async clearArticlesFilter(): Promise<void> {
    this.filterInput.value = '';
    this.filterText.value = '';
    await this.applyArticlesFilter({ keepCart: false });
    this.searchRowShown.value = false;
  }

  /** The shown article with the id, if any. */
  findShownArticle(id: number): ShopArticle | undefined {
    return this.shownArticles.value.find((article) => article.id === id);
  }

  /**
   * Sets the popup quantity for the article's sheet and answers the picker's maximum, or nothing when
   * the article is not shown. The maximum is the availability, at most 10, widened to a current
   * quantity above it, so that the value shown is the value sent.
   */
  prepareQuantitySheet(article: ShopArticle): number | undefined {
    const shown = this.findShownArticle(article.id);
    if (!shown) return undefined;
    const current = Math.trunc(shown.quantity ?? 1);
    const available = article.available ?? 1;
    this.popupQuantity.value = current >= 0 && current <= available ? current : available;
    return Math.max(Math.min(available, pickerLimit), this.popupQuantity.value);
  }

  setPopupQuantity(value: number): void {
    this.popupQuantity.value = value;
  }

  /** The sheet's total button: 0 asks before removing, any other quantity is put into the cart. */
  async confirmArticleQuantity(article: ShopArticle): Promise<void> {
    if (this.popupQuantity.value < 1) {
      if (await this.confirmRemoval()) await this.removeArticleFromCart(article);
      return;
    }
    await this.putArticleInCart(article, this.popupQuantity.value);
  }

  /** The question before an article leaves the cart. */
  confirmRemoval(): Promise<boolean> {
    return this.confirm({
      title: translate('sn.article.remove.title'),
      content: translate('sn.article.remove.content'),
    });
  }

  /** Sets the article's quantity in the cart (adding it when needed); true when the backend took it. */
  putArticleInCart(article: ShopArticle, quantity: number): Promise<boolean> {
    return this.#changeCart(() => this.runShopCall(putCartArticle, { article, quantity }));
  }

  /** Removes the article's cart row; true when the backend took it. */
  removeArticleFromCart(article: ShopArticle): Promise<boolean> {
    return this.#changeCart(() => this.runShopCall(deleteCartArticle, { documentId: article.documentId }));
  }

  /** A swipe's remove action: open rows close, then the plain question. */
  async confirmRemoveFromCart(article: ShopArticle): Promise<void> {
    this.swipeRows.closeAll();
    if (await this.confirm()) await this.removeArticleFromCart(article);
  }

  /** Runs a cart change behind the overlay, then reads the cart again without moving the list. */
  async #changeCart(change: () => Promise<unknown>): Promise<boolean> {
    this.startLoading();
    let refused = true;
    try {
      await change();
      refused = this.tellLastFailure() || this.error.value;
      await this.refreshShownArticles({ keepCart: false, jumpToTop: false });
    } catch (failure) {
      logMessage(`SnackShopController: ${String(failure)}`);
      this.showShopError(failureText(failure));
    } finally {
      this.stopLoading();
    }
    return !refused;
  }

  showSearchRow(): void {
    this.searchRowShown.value = true;
  }

  /** Hides the search row; the filter stays as it is. */
  hideSearchRow(): void {
    this.searchRowShown.value = false;
  }

  // Pickup.

  /** Loads the pickup points as slots (one per time of every date of every point); true without error. */
  async loadPickupSlots(): Promise<boolean> {
    this.sheetLoading.value = true;
    this.pickupSlots.clear();
    let failed = true;
    try {
      const points = await this.runShopCall<PickupPoint[]>(fetchPickupPoints);
      failed = this.tellLastFailure() || this.error.value;
      this.pickupSlots.replaceAll(pickupSlotsOf(points ?? []));
    } finally {
      this.sheetLoading.value = false;
    }
    return !failed;
  }

  /**
   * Saves the slot as the cart's pickup and reads the cart again; true when the backend took it (the
   * sheet then closes; otherwise it stays open, so that no payment goes on without the pickup).
   */
  async selectPickupSlot(slot: PickupSlot): Promise<boolean> {
    this.startLoading();
    let saved = false;
    try {
      await this.runShopCall(postCartPickup, { pointId: slot.pointId, timeKey: slot.timeKey });
      saved = !(this.tellLastFailure() || this.error.value);
      if (saved) await this.refreshShownArticles();
    } catch (failure) {
      logMessage(`selectPickupSlot: ${failureText(failure)}`);
      this.showShopError(failureText(failure));
    } finally {
      this.stopLoading();
    }
    return saved;
  }

  // Payment.

  /** The signed-in user's name, for the shopper reference and the payment's data. */
  userName(): string {
    return locator.find(AuthController).user.value.username ?? '';
  }

  /** Whether a card payment of the person waits for its recording: the pay button records it. */
  hasUnsettledPayment(): boolean {
    return unsettledPaymentOf(this.storage, this.userName(), 'shop') !== undefined;
  }

  /**
   * Pays the cart by card: the cart is read again (a cart that cannot be read, or has nothing to pay,
   * stops there), the backend prepares the payment, the sheet takes it, and a payment taken (or
   * possibly taken) is kept and recorded. While one is kept unrecorded, no new payment starts: its
   * recording is sent again instead. True when the order went through.
   */
  async payShopCart(): Promise<boolean> {
    const user = this.userName();
    const earlier = unsettledPaymentOf(this.storage, user, 'shop');
    if (earlier) return this.#recordShopPayment(earlier, { quietWhileUnsettled: false });
    this.startLoading();
    try {
      const cartRead = await this.loadShopCart();
      const cart = this.cart.value;
      if (!cartRead || cart.isEmpty || (cart.total ?? 0) <= 0) {
        this.showShopError(translate('sn.error.cart.data'));
        return false;
      }
      const config = await this.runShopCall<ShopPaymentConfig>(startCartPayment);
      // The overlay stays up on the way to the sheet, whose preparation takes it down before the sheet
      // comes, rather than going and coming back at once; it goes at the end on the other ways.
      if (this.tellLastFailure()) return false;
      if (!config || config.isPlaceholder || !isPaymentConfigComplete(config)) {
        this.showShopError(translate('sn.error.cart.generic'));
        return false;
      }
      const outcome = await payWithShopDropIn(this, config, cart, user);
      if (outcome.taken) {
        // Kept before its recording is sent, so that nothing starts a second payment in its place.
        await keepUnsettledPayment(this.storage, user, 'shop', outcome.taken);
        return await this.#recordShopPayment(outcome.taken, { quietWhileUnsettled: false });
      }
      if (outcome.message !== '') {
        showInfoSnackbar(translate('sn.error.title'), outcome.message);
        return false;
      }
      this.#tellOrderDone();
      return true;
    } catch (failure) {
      logMessage(`payShopCart: ${failureText(failure)}`);
      this.showShopError(failureText(failure));
      return false;
    } finally {
      this.stopLoading();
    }
  }

  /**
   * Opening the shop sends the recording of a payment taken earlier again; while it stays unsettled
   * nothing more is said (the person was told when it was taken).
   */
  async settleEarlierPayment(): Promise<void> {
    const earlier = unsettledPaymentOf(this.storage, this.userName(), 'shop');
    if (!earlier || this.paymentRunning.value) return;
    this.paymentRunning.value = true;
    try {
      await this.#recordShopPayment(earlier, { quietWhileUnsettled: true });
    } finally {
      this.paymentRunning.value = false;
    }
  }

  #tellOrderDone(): void {
    showSuccessSnackbar(translate('sn.success.title'), translate('sn.success.message'));
    this.sectionTabs.tabs.select(0);
  }

  /**
   * Records a kept payment with its reference: closes its provider transaction (until one close went
   * through), confirms the cart, then reads the cart and the articles again and tells how it went.
   * Accepted or refused, it is forgotten; otherwise it stays kept for the next tap. True when recorded.
   */
  async #recordShopPayment(
    payment: UnsettledPayment,
    { quietWhileUnsettled }: { quietWhileUnsettled: boolean },
  ): Promise<boolean> {
    const user = this.userName();
    let closed = payment.closed === true;
    if (!closed) {
      closed = await this.runShopCallForSuccess(closeShopTransaction, { reference: payment.reference });
      if (closed) await keepUnsettledPayment(this.storage, user, 'shop', { ...payment, closed });
    }
    const verdict = await this.#confirmationVerdict();
    if (verdict !== 'unsettled') await forgetUnsettledPayment(this.storage, user, 'shop');
    await Promise.all([this.loadShopCart(), this.applyArticlesFilter({ keepCart: false })]);
    if (verdict === 'refused') {
      this.showShopError(completionFailedText);
      return false;
    }
    if (verdict === 'unsettled') {
      if (!quietWhileUnsettled) {
        showInfoSnackbar(
          translate('sn.error.title'),
          translate(payment.notKnown ? 'sn.payment.notknown' : 'sn.payment.recording'),
        );
      }
      return false;
    }
    // Paid and confirmed; a transaction that could not be closed is still told.
    if (!closed) {
      showInfoSnackbar(translate('sn.error.title'), transactionNotClosedText);
      return false;
    }
    this.#tellOrderDone();
    return true;
  }

  /** Confirms the paid cart (sent once) and tells how the backend took it. */
  async #confirmationVerdict(): Promise<RecordingVerdict> {
    const answer = await this.runShopCallWithLoader(confirmCartPayment);
    if (answer) return recordingVerdictOf(200, answer.success === true);
    return recordingVerdictOfFailure(this.#lastFailure);
  }

  // Purchase history.

  /** Loads the documents, later pickups first; a failed reload keeps those shown. True without error. */
  async loadShopDocuments({ withOverlay = true } = {}): Promise<boolean> {
    if (withOverlay) this.startLoading();
    let failed = true;
    try {
      const documents = await this.runShopCall<ShopDocument[]>(fetchShopDocuments);
      failed = this.tellLastFailure() || this.error.value;
      if (documents) this.documents.replaceAll(sortedByPickup(documents, this.clock()));
    } finally {
      if (withOverlay) this.stopLoading();
    }
    return !failed;
  }

  /** The rows of the document, or none. */
  documentRowsOf(documentId: number): readonly ShopDocumentRow[] {
    return this.documents.value.find((document) => document.id === documentId)?.rows ?? [];
  }

  /** Fetches a document's rows once per list load; true when they are there. */
  async loadDocumentRows(documentId: number): Promise<boolean> {
    this.sheetLoading.value = true;
    try {
      const document = this.documents.value.find((candidate) => candidate.id === documentId);
      if (!document) {
        this.showShopError(translate('sn.error.cart.nodoc'));
        return false;
      }
      if (document.rows !== undefined) return true;
      const rows = await this.runShopCall<ShopDocumentRow[], { documentId: number }>(fetchShopDocumentRows, {
        documentId,
      });
      // A failure, or an answer without data (told "Errore" by the runner), leaves the rows unread, so
      // that the next tap asks again.
      if (this.tellLastFailure() || this.error.value) return false;
      // An answer with an empty list is an empty document, not a failure.
      document.rows = rows ?? [];
      this.documents.refresh();
      return true;
    } finally {
      this.sheetLoading.value = false;
    }
  }

  shopArticlesIsLoading(): boolean {
    return this.articlesLoading.value;
  }
}
