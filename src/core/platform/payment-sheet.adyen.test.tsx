/*
 * Drives the drop-in through the real route stack and session, with the provider's library and
 * `fetch` replaced. The mocked `AdyenCheckout` captures the configuration, and the tests call its
 * callbacks as the provider would. A request stays pending until the test calls `answerPayment`,
 * which lets a test close the sheet in the middle of a payment. `openSheet` has to finish first,
 * since the configuration is captured just before the mount it waits for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpClientRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import type { DropInArguments } from './payment-sheet';
import { openAdyenDropIn } from './payment-sheet.adyen';
import { webPaymentSheet } from './payment-sheet.web';

type Callback = (...args: unknown[]) => void;
/**
 * Holds the configuration of the sheet opened last; each `AdyenCheckout` call overwrites it.
 */
let configuration: Record<string, Callback> & Record<string, unknown>;
const mounted = vi.fn();

vi.mock('@adyen/adyen-web/styles/adyen.css', () => ({}));
// Vitest moves `vi.mock` above the imports, so the factory may touch `configuration` and `mounted`
// only inside functions that run later, once both exist.
vi.mock('@adyen/adyen-web', () => ({
  AdyenCheckout: (config: typeof configuration) => {
    configuration = config;
    return Promise.resolve({});
  },
  Dropin: class {
    mount(element: HTMLElement) {
      mounted(element);
      return this;
    }
    /**
     * The view calls this when the sheet closes, so it has to exist even though it does nothing.
     */
    unmount() {}
  },
  Card: class {},
}));

const args = (fields: Record<string, string> = {}): DropInArguments => ({
  paymentMethods: '{"paymentMethods":[{"type":"scheme"}]}',
  additionalData: { user: 'GIULIA.BIANCHI', voucherId: '1', purchasedAmount: '3' },
  baseUrl: 'http://localhost:10900/api/restaurant/adyen/v2/',
  clientKey: 'test_CK',
  publicKey: 'pk',
  amount: '2250',
  locale: 'it_IT',
  currency: 'EUR',
  lineItem: {},
  returnUrl: 'tavoapp://ov.app.tavolena',
  environment: 'TEST',
  shopperReference: 'GIULIA.BIANCHI_abcdefghijkl',
  authToken: 'Bearer dev.token',
  merchantAccount: 'OrvenzaECOM',
  reference: 'ref-1',
  ...fields,
});

/**
 * Set anew by each `fetch` call, so it answers the latest request and must not be called before
 * one was sent.
 */
let answerPayment: (body: unknown) => void;
const fetchMock = vi.fn(
  () =>
    new Promise<Response>((resolve) => {
      answerPayment = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }));
    }),
);

beforeEach(async () => {
  await setUpClientRoad();
  vi.stubGlobal('fetch', fetchMock);
  routeManager.define([{ name: '/main/home', page: () => <h1>Home</h1> }]);
  render(<RouteHost initialRoute="/main/home" browserHistory={false} />);
});
afterEach(() => {
  routeManager.clear();
  tearDownRequestRoad();
  vi.unstubAllGlobals();
});

/** Opens the drop-in and waits until the provider's element is mounted. */
async function openSheet(fields?: Record<string, string>) {
  // Forgets earlier mounts, so the wait below sees this opening's own; one test opens two sheets
  // in a row.
  mounted.mockClear();
  let answer!: Promise<string>;
  act(() => {
    // Kept without awaiting: the promise settles only when the sheet ends, which the test has yet
    // to bring about.
    answer = openAdyenDropIn(args(fields));
  });
  await waitFor(() => expect(mounted).toHaveBeenCalled());
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for the sheet's end before giving it to the test.
  return { answer };
}

/** The drop-in submits the card: the glue relays it, and the test sees the actions it got. */
function submitCard() {
  const actions = { resolve: vi.fn(), reject: vi.fn() };
  // The empty object fills the place of the provider's element, which the relay ignores.
  (configuration.onSubmit as Callback)({ data: { paymentMethod: { type: 'scheme' } } }, {}, actions);
  return actions;
}

describe('the provider drop-in', () => {
  it('relays the card to the base URL with the token, and answers the final result code', async () => {
    const { answer } = await openSheet();
    expect(screen.getByTestId('payment-drop-in')).toBeInTheDocument();
    // The arguments are texts: `TEST` must arrive as `test`, and the amount `2250` as a number.
    expect(configuration).toMatchObject({
      environment: 'test',
      clientKey: 'test_CK',
      amount: { value: 2250 },
    });
    const actions = submitCard();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledOnce());
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://localhost:10900/api/restaurant/adyen/v2/payments');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer dev.token' });
    expect(JSON.parse(init.body as string)).toMatchObject({
      paymentMethod: { type: 'scheme' },
      amount: { value: 2250, currency: 'EUR' },
      reference: 'ref-1',
      shopperReference: 'GIULIA.BIANCHI_abcdefghijkl',
      merchantAccount: 'OrvenzaECOM',
      additionalData: { voucherId: '1' },
    });
    answerPayment({ resultCode: 'Authorised', pspReference: 'P1' });
    await waitFor(() =>
      expect(actions.resolve).toHaveBeenCalledWith({ resultCode: 'Authorised', pspReference: 'P1' }),
    );
    // The relayed answer does not close the sheet by itself; it ends when the provider reports the
    // payment completed.
    act(() => (configuration.onPaymentCompleted as Callback)({ resultCode: 'Authorised' }));
    await expect(answer).resolves.toBe('Authorised');
    expect(screen.queryByTestId('payment-drop-in')).not.toBeInTheDocument();
  });

  it('sends the details call under the base URL too', async () => {
    await openSheet();
    (configuration.onAdditionalDetails as Callback)(
      { data: { details: { x: 1 } } },
      {},
      { resolve: vi.fn(), reject: vi.fn() },
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    expect((fetchMock.mock.calls.at(-1) as unknown as [string])[0]).toBe(
      'http://localhost:10900/api/restaurant/adyen/v2/payments/details',
    );
  });

  it('keeps the token off another origin', async () => {
    // The request still goes out to this base URL, but its origin is not the backend's, so the
    // header is left out.
    await openSheet({ baseUrl: 'https://payments.example/v2/' });
    submitCard();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The relay reaches `fetch` synchronously, so the last recorded call is the one this test has
    // just submitted.
    const init = (fetchMock.mock.calls.at(-1) as unknown as [string, RequestInit])[1];
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  it('answers PAYMENT_CANCELLED when the user leaves it, and PAYMENT_ERROR on an error', async () => {
    const { answer: left } = await openSheet();
    // Going back leaves no text answer, so the session is asked; with no call running it answers
    // the cancel.
    act(() => void routeManager.back());
    await expect(left).resolves.toBe('PAYMENT_CANCELLED');
    const { answer: failed } = await openSheet();
    act(() => (configuration.onError as Callback)({ name: 'NETWORK_ERROR' }));
    await expect(failed).resolves.toBe('PAYMENT_ERROR');
  });

  it('answers the running payment, not a cancel, when it is left mid-request', async () => {
    const { answer } = await openSheet();
    submitCard();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The order matters: the sheet is closed while the request is pending, and only then answered.
    // The session still holds the running call, so the closed sheet waits for `Authorised`.
    act(() => void routeManager.back());
    answerPayment({ resultCode: 'Authorised' });
    await expect(answer).resolves.toBe('Authorised');
  });

  it('answers PAYMENT_ERROR and opens nothing for an unknown environment', async () => {
    const before = routeManager.stack.value.length;
    // Only `LIVE_EUROPE` and `TEST` are known settings. `LIVE` is turned down before a page is
    // pushed, so the stack keeps its length.
    await expect(openAdyenDropIn(args({ environment: 'LIVE' }))).resolves.toBe('PAYMENT_ERROR');
    expect(routeManager.stack.value.length).toBe(before);
  });

  it('refuses a second sheet while one is open', async () => {
    let first!: Promise<string>;
    act(() => {
      first = webPaymentSheet.openDropIn(args());
    });
    // Goes through `webPaymentSheet` because the one-sheet guard lives there. The guard is set
    // before the first sheet's module loads, so the second is refused even at this early moment.
    await expect(webPaymentSheet.openDropIn(args())).resolves.toBe('PAYMENT_ERROR');
    await waitFor(() => expect(mounted).toHaveBeenCalled());
    act(() => void routeManager.back());
    await expect(first).resolves.toBe('PAYMENT_CANCELLED');
  });
});
