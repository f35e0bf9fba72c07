/*
 * Opens the payment sheet from a button on a page shown by the signed-in wrapper, and prints how
 * it ended. The wrapper calls start with the address query; start defines the route with the user
 * bound in and then moves to it.
 */
import { useState } from 'react';
import { apiClient } from '@/core/api/api-client';
import { routeManager } from '@/core/routes/route-manager';
import { openDropInSheet } from '@/wallet/wallet.services';
import { SignedInCase } from './signed-in-case';

/** Opens the payment sheet for one lunch voucher of the signed-in user, and shows its outcome. */
function SheetOpener({ user }: { user: string }) {
  const [outcome, setOutcome] = useState('');
  const open = () => {
    // Used both as the sheet's base address and to obtain the authorisation header, so the two
    // always refer to the same address.
    const baseUrl = apiClient().apiUrlString('api/restaurant/adyen/v2/');
    openDropInSheet({
      paymentMethods: '{"paymentMethods":[{"type":"scheme","name":"Cards"}]}',
      additionalData: { user, voucherId: '1', purchasedAmount: '1' },
      baseUrl,
      clientKey: 'test_CK',
      amount: '750',
      shopperReference: `${user}_e2eReference`,
      authToken: apiClient().bearerAuthHeader(baseUrl),
      merchantAccount: 'OrvenzaECOM',
      reference: `e2e-${Date.now()}`,
    }).then(
      (answer) => setOutcome(answer),
      (failure: unknown) => setOutcome(failure instanceof Error ? failure.message : String(failure)),
    );
  };
  return (
    <main style={{ padding: 24 }}>
      <button onClick={open}>Open the payment sheet</button>
      <p data-testid="outcome">{outcome}</p>
    </main>
  );
}

/**
 * The route is defined before the navigation that looks it up by name. A missing user becomes an
 * empty string.
 */
function start(query: URLSearchParams): void {
  const user = query.get('user') ?? '';
  routeManager.define([{ name: '/sheet', page: () => <SheetOpener user={user} /> }]);
  void routeManager.offAll('/sheet');
}

/** The payment sheet of test builds over the served stand-in (?token=…&user=…). */
export default function PaymentSheetCase() {
  return <SignedInCase start={start} />;
}
