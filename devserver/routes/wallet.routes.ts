import type { Context, Hono } from 'hono';
import type { DevContext, DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { seedUserByName } from '../seed/users';
import { isEmployee, WalletLedger, type SeedVoucherType } from '../seed/wallet';
import { transactionRoutes } from './wallet-transactions.routes';
import { restaurantStateOf } from './restaurant.routes';

type JsonBody = Record<string, unknown>;

const ledgers = new WeakMap<DevContext, WalletLedger>();

/** The backend's wallet over the restaurant's voucher accounts, made (and tied to its resets) at the first use. */
export function walletLedgerOf(ctx: DevContext): WalletLedger {
  let ledger = ledgers.get(ctx);
  if (!ledger) {
    const made = new WalletLedger(
      () => restaurantStateOf(ctx).vouchers,
      () => ctx.now(),
    );
    ledgers.set(ctx, made);
    ctx.seeded(() => made.reset());
    ledger = made;
  }
  return ledger;
}

/** The most vouchers one purchase may hold. */
export const maxVouchersPerPurchase = 30;

async function jsonBody(c: Context): Promise<JsonBody> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as JsonBody) : {};
  } catch {
    return {};
  }
}

/** A body that names a user other than the token's: the app never sends one. */
function namesAnotherUser(username: string, body: JsonBody): boolean {
  const additional = body.additionalData;
  const named = [
    body.user,
    typeof additional === 'object' && additional !== null ? (additional as JsonBody).user : undefined,
  ];
  return named.some(
    (value) =>
      value !== undefined && (typeof value !== 'string' || value.toUpperCase() !== username.toUpperCase()),
  );
}

const refused = (c: Context, message: string) => c.json(failure(message, 200), 200);
const forbidden = (c: Context) => c.json(failure('Operation not allowed for this user', 403), 403);

/** A count of vouchers from a body member (a number, or its text in the sheet's additional data). */
function countOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

const inPurchaseRange = (count: number | undefined): count is number =>
  count !== undefined && count >= 1 && count <= maxVouchersPerPurchase;

/** What a sheet's payment buys, once its amount matched the price: the voucher type and count. */
export interface PricedPurchase {
  typeId: number;
  quantity: number;
}

/**
 * Decides whether the payment body buys something at the stand-in's price; `undefined` refuses it.
 * `amountInCents` is the body's "amount"."value".
 */
export type PriceCheck = (
  username: string,
  body: JsonBody,
  amountInCents: unknown,
) => PricedPurchase | undefined;

let pspSequence = 0;

/**
 * The payment sheet's own calls, under `basePath` (ending with "/"): "payments" authorises a new
 * reference whose amount passes the section's price check, and records it as pending; anything else
 * is refused. "payments/details" answers the recorded code.
 */
export function mountCardPaymentRoutes(
  app: Hono,
  ctx: DevContext,
  basePath: string,
  priceCheck: PriceCheck,
): void {
  const ledger = walletLedgerOf(ctx);
  app.post(`${basePath}payments`, async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    if (namesAnotherUser(username, body)) return forbidden(c);
    const reference = typeof body.reference === 'string' ? body.reference : '';
    const amount =
      typeof body.amount === 'object' && body.amount !== null ? (body.amount as JsonBody).value : undefined;
    const purchase =
      reference !== '' && !ledger.payments.has(reference) ? priceCheck(username, body, amount) : undefined;
    if (!purchase) return c.json({ resultCode: 'Refused', refusalReason: 'Refused' });
    pspSequence += 1;
    const pspReference = `PSP${String(Date.now()).slice(-8)}${String(pspSequence).padStart(4, '0')}`;
    ledger.payments.set(reference, {
      reference,
      username,
      pspReference,
      resultCode: 'Authorised',
      typeId: purchase.typeId,
      quantity: purchase.quantity,
      completed: false,
    });
    return c.json({ resultCode: 'Authorised', pspReference, merchantReference: reference });
  });
  app.post(`${basePath}payments/details`, async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    const payment = typeof body.reference === 'string' ? ledger.payments.get(body.reference) : undefined;
    if (!payment || payment.username !== username) return c.json({ resultCode: 'Refused' });
    return c.json({ resultCode: payment.resultCode, pspReference: payment.pspReference });
  });
}

/** The restaurant's price: a purchasable type, 1-30 vouchers, the type's price × count in cents. */
function restaurantPriceCheck(ledger: WalletLedger): PriceCheck {
  return (_username, body, amountInCents) => {
    const data = (
      typeof body.additionalData === 'object' && body.additionalData !== null ? body.additionalData : {}
    ) as JsonBody;
    const type = ledger.typeOf(countOf(data.voucherId));
    const quantity = countOf(data.purchasedAmount);
    if (!type || type.ACQUISTABILE !== 1 || !inPurchaseRange(quantity)) return undefined;
    const price = Math.round(type.VALORE_NOMINALE * 100) * quantity;
    return amountInCents === price ? { typeId: type.ID, quantity } : undefined;
  };
}

function purchasableType(ledger: WalletLedger, typeId: unknown): SeedVoucherType | undefined {
  const type = ledger.typeOf(typeId);
  return type?.ACQUISTABILE === 1 ? type : undefined;
}

/** The code of a card purchase's movement. */
export const cardPurchaseCode = (pspReference: string) => `ADY-${pspReference}`;

let paycheckSequence = 0;

/** The wallet: payment methods, card payments and their completion, paycheck charges and donations. */
export const walletRoutes: DevRoutes = (app, ctx) => {
  const ledger = walletLedgerOf(ctx);
  transactionRoutes(app, ctx, ledger);

  // Raw: the provider's answer as the backend relays it.
  app.get('/api/restaurant/adyen/paymentMethods', (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    let shopper = '';
    try {
      shopper = Buffer.from(c.req.query('sr') ?? '', 'base64').toString('utf8');
    } catch {
      shopper = '';
    }
    if (!shopper.startsWith(`${username.toUpperCase()}_`)) return forbidden(c);
    return c.json({
      paymentMethods: [{ name: 'Carte di credito', type: 'scheme', brands: ['visa', 'mc', 'amex'] }],
    });
  });

  mountCardPaymentRoutes(app, ctx, '/api/restaurant/adyen/v2/', restaurantPriceCheck(ledger));

  app.post('/api/restaurant/adyen/transaction/complete', async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    const reference = typeof body.transactionRef === 'string' ? body.transactionRef : '';
    const payment = ledger.payments.get(reference);
    if (!payment || payment.username !== username) {
      // Sent by the sheet, its provider answer not in yet: not decided, to be asked again.
      if (!payment && ctx.controls.paymentRequested(reference)) {
        return refused(c, 'Pagamento in corso di verifica');
      }
      return c.json(failure('Transazione sconosciuta', 404), 404);
    }
    const type = ledger.typeOf(payment.typeId);
    if (!payment.completed && type) {
      payment.completed = true;
      ledger.credit(username, type, payment.quantity, cardPurchaseCode(payment.pspReference), ctx.now());
    }
    return c.json(envelope({ transactionRef: payment.reference, status: 'COMPLETED' }));
  });

  if (ctx.testMode) {
    // Read-back for the tests: every card payment the stand-in authorised, and whether it was completed.
    app.get('/__test__/card-payments', (c) => c.json([...ledger.payments.values()]));
  }

  app.post('/api/restaurant/transaction/new/paycheck', async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    if (namesAnotherUser(username, body)) return forbidden(c);
    if (!isEmployee(seedUserByName(username)))
      return refused(c, 'Addebito in busta paga riservato ai dipendenti');
    const type = purchasableType(ledger, body.voucherId);
    if (!type) return refused(c, 'Buono non acquistabile');
    const quantity = countOf(body.purchasedAmount);
    if (typeof body.purchasedAmount !== 'number' || !inPurchaseRange(quantity)) {
      return refused(c, `Quantità non valida: da 1 a ${maxVouchersPerPurchase} buoni`);
    }
    paycheckSequence += 1;
    ledger.credit(username, type, quantity, `PCC-${String(paycheckSequence).padStart(6, '0')}`, ctx.now());
    return c.json(envelope({ voucherId: type.ID, purchasedAmount: quantity }));
  });

  app.post('/api/restaurant/transaction/new/donation', async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    if (namesAnotherUser(username, body)) return forbidden(c);
    const recipient =
      typeof body.donateTo === 'string' ? seedUserByName(body.donateTo.toLowerCase()) : undefined;
    if (!recipient) return refused(c, 'Destinatario sconosciuto');
    if (recipient.username === username) return refused(c, 'Non puoi donare buoni a te stesso');
    const type = ledger.typeOf(body.voucherId);
    const quantity = typeof body.purchasedAmount === 'number' ? countOf(body.purchasedAmount) : undefined;
    const free = type ? ledger.accountOf(username, type.ID).WALL_AVAIBLE_BALANCE : 0;
    if (!type || quantity === undefined || quantity < 1 || quantity > free) {
      return refused(c, 'Buoni disponibili insufficienti');
    }
    ledger.transfer(username, recipient.username, type, quantity, ctx.now());
    return c.json(
      envelope({ voucherId: type.ID, purchasedAmount: quantity, donateTo: recipient.username.toUpperCase() }),
    );
  });
};
