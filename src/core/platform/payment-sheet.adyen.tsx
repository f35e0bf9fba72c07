/*
 * Runs the Adyen drop-in as a full-screen page and reduces whatever happens to one answer text.
 * `openAdyenDropIn` checks the environment and pushes the page; the view then builds the
 * configuration and mounts the provider's element. The provider's callbacks send their data
 * through the session to the backend, and the session also closes the page with the final answer.
 */
import '@adyen/adyen-web/styles/adyen.css';
import { AdyenCheckout, Card, Dropin, type CoreConfiguration } from '@adyen/adyen-web';
import { useEffect, useRef } from 'react';
import {
  argumentText,
  paymentCancelledAnswer,
  paymentErrorAnswer,
  type DropInArguments,
} from './payment-sheet';
import {
  postSheetCall,
  sheetAnswerForFailure,
  sheetPaymentBody,
  type ProviderAnswer,
} from './payment-sheet-calls';
import { openPaymentSheetPage, type PaymentSheetSession } from './payment-sheet-page';

type ProviderEnvironment = 'live' | 'test';

/** The provider's environment for the build's setting; undefined for any other. */
export function providerEnvironment(setting: string): ProviderEnvironment | undefined {
  // The match is exact: `LIVE` alone gives undefined, and the sheet then answers an error without
  // opening.
  if (setting === 'LIVE_EUROPE') return 'live';
  if (setting === 'TEST') return 'test';
  return undefined;
}

type SubmitResolve = (answer: ProviderAnswer) => void;

/** The drop-in's settings: card only, the advanced flow, each call to the backend under the base URL. */
export function dropInConfiguration(
  args: DropInArguments,
  environment: ProviderEnvironment,
  session: PaymentSheetSession,
): CoreConfiguration {
  // Builds a provider callback for one backend path; `bodyOf` shapes what is sent.
  const relay =
    (path: 'payments' | 'payments/details', bodyOf: (data: ProviderAnswer) => ProviderAnswer) =>
    (
      state: { data: unknown },
      _element: unknown,
      actions: { resolve: SubmitResolve; reject: () => void },
    ) => {
      // Going through `session.run` lets a sheet closed during the call answer that call's outcome
      // instead of a cancel.
      session
        .run(() => postSheetCall(args, path, bodyOf(state.data as ProviderAnswer)))
        .then(
          (answer) => actions.resolve(answer),
          (failure: unknown) => {
            // The provider is told first, then the whole sheet ends: a failed call cannot be
            // retried within the same sheet.
            actions.reject();
            session.finish(sheetAnswerForFailure(failure));
          },
        );
    };
  // Turns text arguments into the provider's forms: `2250` becomes the number 2250 and `it_IT`
  // becomes `it-IT`. Payment methods that are missing or not valid JSON make the parse throw,
  // which the view turns into an error answer.
  const configuration = {
    environment,
    clientKey: argumentText(args, 'clientKey'),
    locale: argumentText(args, 'locale').replace('_', '-'),
    countryCode: 'IT',
    amount: { value: Number(argumentText(args, 'amount')), currency: argumentText(args, 'currency') },
    paymentMethodsResponse: JSON.parse(argumentText(args, 'paymentMethods')) as unknown,
    onSubmit: relay('payments', (data) => sheetPaymentBody(args, data)),
    onAdditionalDetails: relay('payments/details', (data) => data),
    onPaymentCompleted: (result: { resultCode?: string }) =>
      session.finish(result.resultCode ?? paymentErrorAnswer),
    onPaymentFailed: (result?: { resultCode?: string }) =>
      session.finish(result?.resultCode ?? paymentErrorAnswer),
    onError: (error: { name?: string }) =>
      session.finish(error.name === 'CANCEL' ? paymentCancelledAnswer : paymentErrorAnswer),
  };
  // The provider's types name each callback's data per payment method; the card's are a subset of these.
  return configuration as unknown as CoreConfiguration;
}

function DropInView({
  args,
  environment,
  session,
}: {
  args: DropInArguments;
  environment: ProviderEnvironment;
  session: PaymentSheetSession;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let unmount: (() => void) | undefined;
    // The checkout loads asynchronously, so the sheet may be closed before it is ready; this flag
    // then keeps the drop-in from being mounted on a page already left.
    let gone = false;
    const start = async () => {
      const checkout = await AdyenCheckout(dropInConfiguration(args, environment, session));
      if (gone || !host.current) return;
      const dropIn = new Dropin(checkout, { paymentMethodComponents: [Card] }).mount(host.current);
      unmount = () => dropIn.unmount();
    };
    // Also catches a throw while the configuration is built, since that happens inside `start`.
    start().catch(() => session.finish(paymentErrorAnswer));
    return () => {
      gone = true;
      unmount?.();
    };
  }, [args, environment, session]);
  return (
    <div
      ref={host}
      data-testid="payment-drop-in"
      style={{ minHeight: '100%', padding: 16, background: '#ffffff' }}
    />
  );
}

/** Opens the provider's drop-in full screen; answers its final result code or one of the two answers. */
export async function openAdyenDropIn(args: DropInArguments): Promise<string> {
  const environment = providerEnvironment(argumentText(args, 'environment'));
  if (!environment) return paymentErrorAnswer;
  return openPaymentSheetPage((session) => (
    <DropInView args={args} environment={environment} session={session} />
  ));
}
