/*
 * Runs a small in-memory snack shop behind HTTP routes. `SnackShopState` holds the shelf, carts,
 * receipts and payment references, keyed by user where they belong to one; the routes check the
 * session and the input and then read or change that state. A purchase goes from filling the cart,
 * through an optional pickup and a card payment whose amount equals the cart's total, to a
 * confirmation that turns the cart into a receipt and lowers the shelf. The state has to be reset
 * once before use, since the shelf starts empty.
 */
import { addDays, format } from 'date-fns';
import type { Context, Hono } from 'hono';
import type { DevContext, DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import {
  seedArticles,
  seedDocuments,
  seededPickupPoints,
  type SeedArticle,
  type SeedDocument,
} from '../seed/snack-shop';
import { mountCardPaymentRoutes, walletLedgerOf } from './wallet.routes';

export const snackShopPrefix = '/api/bods/snacks';

/** The pickup time keys, as the backend writes them and takes them back. */
export const pickupKeyFormat = 'yyyy/MM/dd HH:mm:ss';

/**
 * `documentId` names the row for deletion: article 103 in cart 701 gives `R701-103`.
 */
interface CartRow {
  articleId: number;
  qta: number;
  documentId: string;
}

/**
 * A stored cart has at least one row: the PUT route adds one as it creates the cart, and the
 * DELETE route drops the cart with its last row.
 */
interface Cart {
  cartId: number;
  rows: CartRow[];
  pickup?: { id: number; name: string; key: string };
}

/**
 * Prices and total are fixed when the document is made; a later change of the shelf does not touch
 * them.
 */
interface StoredDocument {
  id_documento: number;
  numero: string;
  data: string;
  totale: number;
  nome_ritiro: string;
  id_ritiro: number;
  data_ora_ritiro?: string;
  rows: { row: number; descr: string; qta: number; price: number; preview: string[] }[];
}

/**
 * Rounds to two decimals, which clears float residue: 0.1 + 0.2 becomes 0.3.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/** The shop's state: the shelf, each user's cart and documents, the payments started. */
export class SnackShopState {
  /**
   * Empty until `reset` fills it.
   */
  articles: SeedArticle[] = [];
  readonly carts = new Map<string, Cart>();
  readonly documents = new Map<string, StoredDocument[]>();
  /** The payments started, by user: the backend's payment id. */
  readonly payments = new Map<string, number>();
  /** The reference of each user's card payment of the open cart, once the sheet's amount matched. */
  readonly cartPayments = new Map<string, string>();
  /** The references whose transaction was closed. */
  readonly closedReferences = new Set<string>();
  /** Each user's last confirmed payment and the document it made: a confirmation sent again answers it. */
  readonly confirmedPayments = new Map<string, { reference: string; documentId: number }>();
  /**
   * One counter serves carts, payments and documents; each adds its own base of 700, 9000 or 6000.
   * In a fresh shop a first cart is 701, a payment started next is 9002, and the document after it
   * is 6003.
   */
  #nextId = 1;

  /**
   * A function and not a date, so each pickup list and receipt follows the clock at the time of
   * the call.
   */
  constructor(private readonly now: () => Date) {}

  /**
   * Everything is put back together, counter included, so the same calls after a reset give the
   * same ids. A map left out here would carry one run's carts or payments into the next.
   */
  reset(): void {
    this.articles = seedArticles();
    this.carts.clear();
    this.documents.clear();
    this.payments.clear();
    this.cartPayments.clear();
    this.closedReferences.clear();
    this.confirmedPayments.clear();
    this.#nextId = 1;
  }

  nextId(): number {
    return this.#nextId++;
  }

  articleOf(id: number): SeedArticle | undefined {
    return this.articles.find((article) => article.id === id);
  }

  /** The pieces of an article that this user's cart holds. */
  inCart(user: string, articleId: number): number {
    return this.carts.get(user)?.rows.find((row) => row.articleId === articleId)?.qta ?? 0;
  }

  /** An article as the list answers it: "available" is the shelf less this user's cart. */
  articleJson(user: string, article: SeedArticle): Record<string, unknown> {
    // The raw stock and the discount stay out of the answer. An article with undefined stock is
    // not counted, so it gets no `available` at all. The floor of 0 matters when the shelf is
    // lowered under a cart: stock 1 with 2 in the cart answers 0, not -1.
    const { stock, discountPercent: _discount, ...fields } = article;
    return {
      ...fields,
      priceOffer: article.price,
      ...(stock === undefined ? {} : { available: Math.max(0, stock - this.inCart(user, article.id)) }),
    };
  }

  /**
   * The discount is rounded first and then taken from the rounded gross, so net and discount add
   * up to the gross. At a price of 1.50 with 10 percent off, 2 pieces give a gross of 3.00, a
   * discount of 0.30 and a net of 2.70.
   */
  rowAmounts(article: SeedArticle, qta: number): { imp_uni: number; imp_netto: number; imp_sconto: number } {
    const gross = cents(article.price * qta);
    const discount = cents((gross * (article.discountPercent ?? 0)) / 100);
    return { imp_uni: article.price, imp_netto: cents(gross - discount), imp_sconto: discount };
  }

  /** The cart's total, from the shelf's own prices. */
  cartTotal(cart: Cart): number {
    // Adds up the rounded row amounts, so the total agrees with the rows a client sees. A row
    // whose article has left the shelf adds nothing.
    return cents(
      cart.rows.reduce((sum, row) => {
        const article = this.articleOf(row.articleId);
        return article ? sum + this.rowAmounts(article, row.qta).imp_netto : sum;
      }, 0),
    );
  }

  cartJson(user: string, cart: Cart): Record<string, unknown> {
    // A row whose article is gone is left out, as in `cartTotal`.
    const articles = cart.rows.flatMap((row) => {
      const article = this.articleOf(row.articleId);
      if (!article) return [];
      return [
        {
          ...this.articleJson(user, article),
          qta: row.qta,
          id_documento: row.documentId,
          ...this.rowAmounts(article, row.qta),
        },
      ];
    });
    return {
      status: 'OK',
      cartId: cart.cartId,
      qta: cart.rows.reduce((sum, row) => sum + row.qta, 0),
      total: this.cartTotal(cart),
      articles,
      id_ritiro: cart.pickup?.id ?? 0,
      nome_ritiro: cart.pickup?.name ?? '',
      ...(cart.pickup ? { data_ora_ritiro: cart.pickup.key } : {}),
    };
  }

  /** The pickup points with their dates from today's clock. */
  pickupPoints(): Record<string, unknown>[] {
    const today = this.now();
    // Built anew on each call. With the clock on 28 March 2026, offset 1 and time 12:30 give the
    // key `2026/03/29 12:30:00`; `offersPickup` compares this text exactly.
    return seededPickupPoints.map((point) => ({
      id: point.id,
      nome: point.nome,
      dates: point.dayOffsets.map((offset) => {
        const day = addDays(today, offset);
        return {
          date: format(day, 'dd-MM-yyyy'),
          items: point.times.map((time) => ({
            key: `${format(day, 'yyyy/MM/dd')} ${time}:00`,
            time,
            descr: `${point.nome} ${time}`,
          })),
        };
      }),
    }));
  }

  /** Whether a point offers the time key. */
  offersPickup(pointId: number, key: string): { id: number; name: string; key: string } | undefined {
    // Looks in the list as it is now, so a key handed out earlier stops being accepted once its
    // day is no longer offered. The name comes from the point and not from the request.
    const point = this.pickupPoints().find((candidate) => candidate.id === pointId) as
      { id: number; nome: string; dates: { items: { key: string }[] }[] } | undefined;
    const offered = point?.dates.some((date) => date.items.some((item) => item.key === key));
    return point && offered ? { id: point.id, name: point.nome, key } : undefined;
  }

  documentsOf(user: string): StoredDocument[] {
    // A user's receipts are seeded at the first request for them and then kept. The stored array
    // itself is returned, which is why the push in `cartToDocument` lasts.
    let documents = this.documents.get(user);
    if (!documents) {
      documents = seedDocuments().map((seed) => this.#storedDocument(seed));
      this.documents.set(user, documents);
    }
    return documents;
  }

  /** Moves a paid cart into a new document with its pickup; the cart empties. */
  cartToDocument(user: string, cart: Cart): StoredDocument {
    const id = 6000 + this.nextId();
    const document: StoredDocument = {
      id_documento: id,
      numero: `B-${id}`,
      data: format(this.now(), 'dd/MM/yyyy'),
      totale: this.cartTotal(cart),
      nome_ritiro: cart.pickup?.name ?? '',
      id_ritiro: cart.pickup?.id ?? 0,
      data_ora_ritiro: cart.pickup?.key,
      rows: cart.rows.flatMap((row, index) => this.#documentRow(index + 1, row.articleId, row.qta)),
    };
    // Goes through `documentsOf` so that a user who has not opened the receipts yet gets the
    // seeded ones first and the new one after them.
    this.documentsOf(user).push(document);
    for (const row of cart.rows) {
      const article = this.articleOf(row.articleId);
      // Only counted articles go down. The shelf is shared, so other users see fewer pieces from
      // here on.
      if (article?.stock !== undefined) article.stock -= row.qta;
    }
    this.carts.delete(user);
    return document;
  }

  /**
   * Returns no row or one, so callers can use flatMap to drop articles that are not on the shelf.
   */
  #documentRow(row: number, articleId: number, qta: number): StoredDocument['rows'] {
    const article = this.articleOf(articleId);
    if (!article) return [];
    return [
      {
        row,
        descr: article.description,
        qta,
        price: this.rowAmounts(article, qta).imp_netto,
        preview: article.preview_imgs,
      },
    ];
  }

  #storedDocument(seed: SeedDocument): StoredDocument {
    // Seeded rows carry only an article and a quantity; their prices come from the shelf at the
    // moment the receipts are first built.
    const rows = seed.rows.flatMap((row) => this.#documentRow(row.row, row.articleId, row.qta));
    // The document is dated on its pickup day, or today when it has no pickup.
    const pickupDay = seed.pickup ? addDays(this.now(), seed.pickup.dayOffset) : this.now();
    const pickupText = seed.pickup
      ? `${format(pickupDay, seed.pickup.slashes ? 'yyyy/MM/dd' : 'yyyy-MM-dd')} ${seed.pickup.time}:00`
      : undefined;
    return {
      id_documento: seed.id_documento,
      numero: seed.numero,
      data: format(pickupDay, 'dd/MM/yyyy'),
      totale: cents(rows.reduce((sum, row) => sum + row.price, 0)),
      nome_ritiro: seed.nome_ritiro,
      id_ritiro: seed.id_ritiro,
      ...(pickupText === undefined ? {} : { data_ora_ritiro: pickupText }),
      rows,
    };
  }
}

/**
 * A body that cannot be parsed, or that is not an object, counts as empty. The routes then meet
 * missing fields and give their own refusals, not an exception.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const imageSvg = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160" viewBox="0 0 120 160">` +
  `<rect width="120" height="160" rx="12" fill="#F3DECD"/>` +
  `<text x="60" y="96" font-size="56" text-anchor="middle" fill="#C77C36" font-family="sans-serif">${label}</text></svg>`;

/** The snack shop under "/api/bods/snacks/": articles, the user's cart, pickups, payments, receipts. */
export function mountSnackShop(app: Hono, ctx: DevContext, state: SnackShopState): void {
  const p = snackShopPrefix;
  const ledger = walletLedgerOf(ctx);
  // Wraps a handler so that it runs only with a signed-in user and receives the name from the
  // session. Handlers key the state by that name and not by anything in the body.
  const signedIn = (c: Context, answer: (user: string) => Response | Promise<Response>) => {
    const user = ctx.userOf(c);
    return user === undefined ? notSignedIn(c) : answer(user);
  };

  app.get(`${p}/image/:name`, (c) => {
    // A name that is not digits plus `.svg` gives NaN, which equals no article id, so it ends in
    // the 404 below. This route asks for no session.
    const id = Number(/^(\d+)\.svg$/.exec(c.req.param('name'))?.[1]);
    const found = state.articleOf(id);
    if (!found) return c.text('Not found', 404);
    return c.body(imageSvg(found.description.slice(0, 1)), 200, { 'Content-Type': 'image/svg+xml' });
  });

  app.post(`${p}/articles`, (c) =>
    signedIn(c, async (user) => {
      const body = await jsonBody(c);
      const page = Number(body.page ?? 0);
      const pageSize = Number(body.pageSize ?? 50);
      const filter = typeof body.filter === 'string' ? body.filter.toLowerCase() : '';
      const matching = state.articles.filter((article) => article.description.toLowerCase().includes(filter));
      // Pages count from 0 and are cut after filtering: page 1 with size 50 covers matches 50 to
      // 99.
      const articles = matching.slice(page * pageSize, (page + 1) * pageSize);
      return c.json(envelope({ articles: articles.map((article) => state.articleJson(user, article)) }));
    }),
  );

  app.get(`${p}/cart/check`, (c) =>
    signedIn(c, (user) => {
      const cart = state.carts.get(user);
      // Having no cart is a normal answer here, told by the status KO inside the data.
      return c.json(envelope(cart ? state.cartJson(user, cart) : { status: 'KO' }));
    }),
  );

  app.put(`${p}/cart/article`, (c) =>
    signedIn(c, async (user) => {
      const body = await jsonBody(c);
      const article = state.articleOf(Number(body.articleId));
      const qta = Number(body.qta);
      if (!article) return c.json(failure('Articolo non trovato'), 400);
      // Refuses fractions, 0 and a missing quantity, which arrives as NaN. Taking an article out
      // is the DELETE route's work.
      if (!Number.isInteger(qta) || qta < 1) return c.json(failure('Quantità non valida'), 400);
      // Compared with the whole shelf and not with `available`, because the quantity replaces what
      // the cart holds. With 2 on the shelf and 2 in the cart, sending 2 again is fine.
      if (article.stock !== undefined && qta > article.stock) {
        return c.json(failure(`Quantità non disponibile: restano ${article.stock} pezzi`), 400);
      }
      let cart = state.carts.get(user);
      if (!cart) {
        // Created only after all checks, so a refused PUT leaves no empty cart behind.
        cart = { cartId: 700 + state.nextId(), rows: [] };
        state.carts.set(user, cart);
      }
      const row = cart.rows.find((candidate) => candidate.articleId === article.id);
      // Sets the quantity and does not add to it, so the same PUT sent twice changes nothing more.
      if (row) row.qta = qta;
      else cart.rows.push({ articleId: article.id, qta, documentId: `R${cart.cartId}-${article.id}` });
      return c.json(envelope(state.cartJson(user, cart)));
    }),
  );

  app.delete(`${p}/cart/article/:documentId`, (c) =>
    signedIn(c, (user) => {
      const cart = state.carts.get(user);
      const documentId = c.req.param('documentId');
      const index = cart?.rows.findIndex((row) => row.documentId === documentId) ?? -1;
      if (!cart || index < 0) return c.json(failure('Riga del carrello non trovata'), 400);
      cart.rows.splice(index, 1);
      // An empty cart is removed together with its pickup, and `cart/check` goes back to KO.
      if (cart.rows.length === 0) state.carts.delete(user);
      return c.json(envelope([]));
    }),
  );

  app.get(`${p}/ritiri`, (c) => signedIn(c, () => c.json(envelope(state.pickupPoints()))));

  app.post(`${p}/cart/ritiro`, (c) =>
    signedIn(c, async (user) => {
      const body = await jsonBody(c);
      const cart = state.carts.get(user);
      if (!cart) return c.json(failure('Nessun carrello aperto'), 400);
      // A missing id or date becomes NaN or the text "undefined"; neither matches an offered
      // pickup.
      const pickup = state.offersPickup(Number(body.retId), String(body.retDate));
      if (!pickup) return c.json(failure('Ritiro non disponibile'), 400);
      cart.pickup = pickup;
      return c.json(envelope([]));
    }),
  );

  app.get(`${p}/cart/payment/start`, (c) =>
    signedIn(c, (user) => {
      const cart = state.carts.get(user);
      // Reported with `success` false under status 200, unlike the cart routes above, which answer
      // 400.
      if (!cart) return c.json(envelope([], { success: false, errors: ['Nessun carrello aperto'] }));
      const pagid = 9000 + state.nextId();
      state.payments.set(user, pagid);
      return c.json(
        envelope({
          pagid,
          adyenConfig: {
            merchant: 'OrvenzaECOM',
            account: 'OrvenzaBotteghina',
            clientKey: 'test_DEVCLIENTKEY',
          },
        }),
      );
    }),
  );

  app.get(`${p}/adyen/paymentMethods`, (c) =>
    signedIn(c, () =>
      c.text(JSON.stringify({ paymentMethods: [{ name: 'Carte di credito', type: 'scheme' }] }), 200, {
        'Content-Type': 'application/json; charset=utf-8',
      }),
    ),
  );

  // The payment sheet's calls: the amount must be this user's cart total in cents, by the shelf's prices.
  mountCardPaymentRoutes(app, ctx, `${p}/adyen/`, (username, body, amountInCents) => {
    const cart = state.carts.get(username);
    // Compared in whole cents because the product can carry float residue: 1.1 * 100 is slightly
    // over 110. Returning undefined refuses the payment, and the reference is stored only after a
    // match.
    if (!cart || amountInCents !== Math.round(state.cartTotal(cart) * 100)) return undefined;
    if (typeof body.reference === 'string') state.cartPayments.set(username, body.reference);
    return { typeId: 0, quantity: 1 };
  });
  const authorisedFor = (user: string, reference: string | undefined) => {
    // A reference counts only if the ledger has it, for this same user, with the result
    // Authorised. An unknown one yields undefined, which equals no user name.
    const payment = reference === undefined ? undefined : ledger.payments.get(reference);
    return payment?.username === user && payment.resultCode === 'Authorised';
  };

  app.get(`${p}/cart/payment/confirm`, (c) =>
    signedIn(c, (user) => {
      const cart = state.carts.get(user);
      const reference = state.cartPayments.get(user);
      if (cart && reference !== undefined && authorisedFor(user, reference)) {
        // The reference is used up before the cart is converted, so one payment cannot also
        // confirm the user's next cart.
        state.cartPayments.delete(user);
        const document = state.cartToDocument(user, cart);
        state.confirmedPayments.set(user, { reference, documentId: document.id_documento });
        return c.json(envelope({ id_documento: document.id_documento }));
      }
      // Confirmed already (its answer was lost): the same document again, never a second one.
      const confirmed = state.confirmedPayments.get(user);
      // Repeats the old answer only while no cart is open. With a new cart, the user is told that
      // no payment is authorised, and not handed the previous receipt.
      if (!cart && confirmed) return c.json(envelope({ id_documento: confirmed.documentId }));
      if (!cart) return c.json(failure('Nessun carrello da confermare', 404), 404);
      return c.json(envelope([], { success: false, errors: ['Nessun pagamento autorizzato'] }));
    }),
  );

  app.get(`${p}/transaction/close/:reference`, (c) =>
    signedIn(c, (user) => {
      const reference = c.req.param('reference');
      if (!authorisedFor(user, reference)) {
        return c.json(envelope([], { success: false, errors: ['Transazione sconosciuta'] }));
      }
      state.closedReferences.add(reference);
      return c.json(envelope({ reference }));
    }),
  );

  // The list leaves out the rows of each receipt; `document/:id` answers those alone.
  app.get(`${p}/documents`, (c) =>
    signedIn(c, (user) =>
      c.json(
        envelope({ documenti: state.documentsOf(user).map(({ rows: _rows, ...document }) => document) }),
      ),
    ),
  );

  app.get(`${p}/document/:id`, (c) =>
    signedIn(c, (user) => {
      // Searches only the user's own receipts, so an id found just in another user's list answers
      // 400.
      const found = state
        .documentsOf(user)
        .find((document) => String(document.id_documento) === c.req.param('id'));
      if (!found) return c.json(failure('Documento non trovato'), 400);
      return c.json(envelope(found.rows));
    }),
  );

  if (ctx.testMode) {
    // Sets an article's shelf, as another buyer would by emptying it.
    app.post('/__test__/snacks/stock', async (c) => {
      const body = await jsonBody(c);
      const found = state.articleOf(Number(body.articleId));
      // null makes the article uncounted, with no limit on quantity; a number becomes the new
      // stock.
      if (found) found.stock = body.stock === null ? undefined : Number(body.stock);
      return c.json({ ok: found !== undefined });
    });
    // Empties the shelf, as a shop with nothing to sell.
    app.post('/__test__/snacks/empty', (c) => {
      // Open carts keep their rows, but without articles these add nothing to the total. A reset
      // fills the shelf again.
      state.articles = [];
      return c.json({ ok: true });
    });
  }
}

export const snackShopRoutes: DevRoutes = (app, ctx) => {
  const state = new SnackShopState(() => ctx.now());
  // Hands the reset to the context, which has to run it before the first request finds any
  // article.
  ctx.seeded(() => state.reset());
  mountSnackShop(app, ctx, state);
};
