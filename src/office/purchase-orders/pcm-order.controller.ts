import { AuthController } from '@/account/session/auth.controller';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { runPcmCall, showPcmFailure } from './pcm-call';
import { blankOrder, type PcmOrder } from './pcm-order.model';
import { approveOrder, getOrder, refuseOrder } from './pcm.repository';

/** What the detail page shows while it has no order. */
export type OrderLoadState = 'loading' | 'failed' | 'loaded';

/** How long after opening an order its load starts (the page's transition runs meanwhile). */
export const openOrderDelayMs = 200;

/** The order shown on the detail page, with the approval and refusal of any order. */
export class PcmOrderController extends ServiceController {
  readonly orderId = new Rx('');
  readonly currentOrder = new Rx<PcmOrder>(blankOrder);
  readonly loadState = new Rx<OrderLoadState>('loading');
  readonly failureText = new Rx('');
  /** An approval or refusal is running: further taps do nothing. */
  readonly acting = new Rx(false);
  #pendingLoad: ReturnType<typeof setTimeout> | undefined;

  get username(): string {
    return locator.tryFind(AuthController)?.user.value.username ?? '';
  }

  /** Shows the order with this id: at once when it is the one held, else after a short delay. */
  openOrder(id: string): void {
    if (id === this.orderId.value) return;
    this.cancelPendingLoad();
    this.orderId.value = id;
    this.currentOrder.value = blankOrder;
    this.loadState.value = 'loading';
    this.#pendingLoad = setTimeout(() => {
      this.#pendingLoad = undefined;
      void this.loadOrder();
    }, openOrderDelayMs);
  }

  /** The page was left before its order started loading. */
  cancelPendingLoad(): void {
    if (this.#pendingLoad === undefined) return;
    clearTimeout(this.#pendingLoad);
    this.#pendingLoad = undefined;
    // Opening the same id again must start the load anew.
    this.orderId.value = '';
  }

  /** Loads the held id; an answer that arrives after another order was opened is dropped. */
  async loadOrder(): Promise<void> {
    const id = this.orderId.value;
    if (id === '') return;
    const outcome = await runPcmCall<PcmOrder>(this, () => getOrder(id), { showLoader: true });
    if (id !== this.orderId.value) return;
    if (outcome.ok && outcome.result && outcome.result.blank !== true) {
      this.currentOrder.value = outcome.result;
      this.loadState.value = 'loaded';
    } else if (this.currentOrder.value.blank === true) {
      this.loadState.value = 'failed';
      this.failureText.value = outcome.ok ? this.message.value : outcome.message;
    } else if (!outcome.ok) {
      showPcmFailure(outcome);
    }
  }

  /** Forgets the order (after it was approved or refused from its page). */
  forgetOrder(): void {
    this.cancelPendingLoad();
    this.orderId.value = '';
    this.currentOrder.value = blankOrder;
    this.loadState.value = 'loading';
  }

  /** Approves one step; answers whether the backend did. A failure is shown; a tap meanwhile does nothing. */
  approvePcmOrder(id: string, user: string, priority: number, onDone?: () => unknown): Promise<boolean> {
    return this.#act(() => approveOrder(id, priority, user), onDone);
  }

  refusePcmOrder(id: string, message: string, onDone?: () => unknown): Promise<boolean> {
    return this.#act(() => refuseOrder(id, message), onDone);
  }

  async #act(call: Parameters<typeof runPcmCall>[1], onDone?: () => unknown): Promise<boolean> {
    if (this.acting.value) return false;
    this.acting.value = true;
    try {
      const outcome = await runPcmCall(this, call, {
        showLoader: true,
        parsedOnly: false,
        bySuccessFlag: true,
      });
      if (!outcome.ok) {
        showPcmFailure(outcome);
        return false;
      }
      await onDone?.();
      return true;
    } finally {
      this.acting.value = false;
    }
  }

  onClose(): void {
    this.cancelPendingLoad();
  }
}
