import type { ReactNode } from 'react';
import { routeManager, type RouteEntry } from '@/core/routes/route-manager';
import { paymentCancelledAnswer, paymentErrorAnswer } from './payment-sheet';
import { resultCodeOf, sheetAnswerForFailure, type ProviderAnswer } from './payment-sheet-calls';

/**
 * One open payment sheet: it ends with an answer, and knows the backend call that runs, so that a
 * sheet closed meanwhile answers that call's outcome: an authorised payment must not come back as
 * cancelled, nor one whose call went unanswered.
 */
export class PaymentSheetSession {
  entry: RouteEntry | undefined;
  #running: Promise<string> | undefined;

  /** Runs one backend call of the sheet; while it runs, closing the sheet waits for its outcome. */
  async run(call: () => Promise<ProviderAnswer>): Promise<ProviderAnswer> {
    const pending = call();
    const outcome = pending.then(
      (answer) => resultCodeOf(answer) ?? paymentErrorAnswer,
      sheetAnswerForFailure,
    );
    this.#running = outcome;
    try {
      return await pending;
    } finally {
      if (this.#running === outcome) this.#running = undefined;
    }
  }

  get busy(): boolean {
    return this.#running !== undefined;
  }

  /** Closes the sheet with its answer. */
  finish(answer: string): void {
    if (this.entry) routeManager.remove(this.entry, answer);
  }

  /** The answer of a sheet that was closed without one (back): the running call's, else cancelled. */
  async answerWhenClosed(): Promise<string> {
    return (await this.#running) ?? paymentCancelledAnswer;
  }
}

/** Shows a payment sheet as a full-screen entry of the stack (back closes it); answers its answer. */
export async function openPaymentSheetPage(
  render: (session: PaymentSheetSession) => ReactNode,
): Promise<string> {
  const session = new PaymentSheetSession();
  const SheetPage = () => render(session);
  const closed = routeManager.pushPage<string>(SheetPage, undefined, {});
  session.entry = routeManager.current;
  const answer = await closed;
  return typeof answer === 'string' ? answer : session.answerWhenClosed();
}
