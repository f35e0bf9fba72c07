import type { DropInArguments, PaymentSheet } from './payment-sheet';

/** A sheet for unit tests: records what it was opened with and answers what the test sets. */
export class FakePaymentSheet implements PaymentSheet {
  readonly opened: DropInArguments[] = [];
  answer: string | (() => Promise<string>) = 'Authorised';

  openDropIn(args: DropInArguments): Promise<string> {
    this.opened.push(args);
    return typeof this.answer === 'string' ? Promise.resolve(this.answer) : this.answer();
  }
}
