import { useState } from 'react';
import { argumentText, paymentErrorAnswer, type DropInArguments } from './payment-sheet';
import { postSheetCall, resultCodeOf, sheetAnswerForFailure, sheetPaymentBody } from './payment-sheet-calls';
import { openPaymentSheetPage, type PaymentSheetSession } from './payment-sheet-page';

/** What the test card hands to the backend in place of the provider's encrypted card fields. */
const testCardData = { paymentMethod: { type: 'scheme', brand: 'visa' } };

/** The answers that need no backend call, by button. */
const directAnswers = [
  ['Refuse', 'Refused'],
  ['Cancel', 'Cancelled'],
  ['Error', 'Error'],
  ['Pending', 'Pending'],
] as const;

const buttonStyle = { display: 'block', width: '100%', margin: '8px 0', padding: 12, fontSize: 16 } as const;

function TestSheetView({ args, session }: { args: DropInArguments; session: PaymentSheetSession }) {
  const [busy, setBusy] = useState(false);
  const cents = Number(argumentText(args, 'amount'));
  const authorise = () => {
    setBusy(true);
    session
      .run(() => postSheetCall(args, 'payments', sheetPaymentBody(args, testCardData)))
      .then(
        (answer) => session.finish(resultCodeOf(answer) ?? paymentErrorAnswer),
        (failure: unknown) => session.finish(sheetAnswerForFailure(failure)),
      );
  };
  return (
    <div style={{ minHeight: '100%', padding: 24, background: '#ffffff', color: '#1a1a1a' }}>
      <h1 style={{ fontSize: 20 }}>Test payment sheet</h1>
      <p data-testid="test-sheet-amount">
        {(cents / 100).toFixed(2)} {argumentText(args, 'currency')}
      </p>
      <button type="button" style={buttonStyle} disabled={busy} onClick={authorise}>
        Authorise
      </button>
      {directAnswers.map(([label, answer]) => (
        <button
          key={label}
          type="button"
          style={buttonStyle}
          disabled={busy}
          onClick={() => session.finish(answer)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The payment sheet of test builds: the same calls to the backend as the provider's drop-in, with
 * buttons in place of a card form.
 */
export function openTestPaymentSheet(args: DropInArguments): Promise<string> {
  return openPaymentSheetPage((session) => <TestSheetView args={args} session={session} />);
}
