import { pcmOrderControllerKind } from './pcm-kinds';
import { AuthController } from '@/account/session/auth.controller';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { runPcmCall, runPcmQuietCall, showPcmFailure } from './pcm-call';
import type { PcmOrder } from './pcm-order.model';
import { getUserOrdersToSign, getUserSignature, saveSignature } from './pcm.repository';
import { SignaturePadState } from './signature-pad-state';

/** What the list shows: a first load, the list (maybe empty), or a failure with no order to show. */
export type OrdersLoadState = 'loading' | 'loaded' | 'failed';

const contains = (field: string, text: string) => field.toLowerCase().includes(text);

/** Whether an order matches a search: its id exactly, or its number, headline, requester or description. */
export function orderMatches(order: PcmOrder, search: string): boolean {
  const text = search.toLowerCase();
  return (
    order.id === search ||
    contains(order.orderNumber, text) ||
    contains(order.headline, text) ||
    contains(order.requester, text) ||
    contains(order.description, text)
  );
}

/** The orders waiting for the user's signature, the search over them and the user's signature. */
export class PcmOrdersController extends ServiceController {
  readonly orderController = locator.find(pcmOrderControllerKind);
  readonly allOrders = new Rx<readonly PcmOrder[]>([]);
  readonly shownOrders = new Rx<readonly PcmOrder[]>([]);
  readonly searchText = new Rx('');
  readonly storedSignature = new Rx('');
  readonly signatureButtonVisible = new Rx(true);
  readonly signaturePad = new SignaturePadState();
  readonly loadState = new Rx<OrdersLoadState>('loading');
  readonly failureText = new Rx('');
  /** A signature is being saved: further taps do nothing. */
  readonly saving = new Rx(false);
  #started = false;
  #generation = 0;

  get username(): string {
    return locator.tryFind(AuthController)?.user.value.username ?? '';
  }

  /**
   * The list page's entry: the first time, loads the orders; then a notification's order id (the
   * route's "id") becomes the search.
   */
  async open(routeId: string | undefined): Promise<void> {
    if (!this.#started) {
      this.#started = true;
      await this.loadOrders();
    }
    if (routeId) this.filterOrders(routeId);
  }

  /**
   * Reloads the orders. The orders shown stay until an answer with a list replaces them (the search is
   * applied to it again); when loads overlap, the last one started wins.
   */
  async loadOrders(): Promise<boolean> {
    const generation = ++this.#generation;
    const outcome = await runPcmCall<PcmOrder[]>(this, getUserOrdersToSign, { showLoader: true });
    if (generation !== this.#generation) return true;
    if (outcome.ok && outcome.result !== undefined) {
      this.allOrders.value = outcome.result;
      this.loadState.value = 'loaded';
      this.filterOrders(this.searchText.value);
    } else if (this.allOrders.value.length === 0) {
      this.loadState.value = 'failed';
      this.failureText.value = outcome.ok ? this.message.value : outcome.message;
    } else if (!outcome.ok) {
      showPcmFailure(outcome);
    }
    await this.loadSignature();
    return true;
  }

  async loadSignature(): Promise<void> {
    this.storedSignature.value = (await runPcmQuietCall(this, getUserSignature)) ?? '';
    this.signaturePad.clear();
  }

  filterOrders(text: string): void {
    this.searchText.value = text;
    this.shownOrders.value = this.allOrders.value.filter((order) => orderMatches(order, text));
  }

  /** The list moved by `delta` pixels (positive: towards its end). */
  onListScrolled(delta: number): void {
    if (delta > 0) this.signatureButtonVisible.value = false;
    else if (delta < 0) this.signatureButtonVisible.value = true;
  }

  /** Saves a drawn signature (Base64 PNG); a success reloads the stored one and empties the pad. */
  async saveDrawnSignature(png: string): Promise<boolean> {
    if (this.saving.value) return false;
    this.saving.value = true;
    try {
      const outcome = await runPcmCall(this, () => saveSignature(png), {
        showLoader: true,
        parsedOnly: false,
      });
      if (!outcome.ok) {
        showPcmFailure(outcome);
        return false;
      }
      await this.loadSignature();
      return true;
    } finally {
      this.saving.value = false;
    }
  }
}
