/*
 * Serves a signed-in user's voucher movements out of the ledger: month by month, singly, filtered
 * for a report, or drawn into a PDF, and accepts refund requests. Handlers run inside signedIn,
 * which settles the user first, and then look only through that user's own movements, so an id
 * belonging to somebody else is treated like one that does not exist. A refund request writes into
 * the stored movement itself, so the lists and details asked for afterwards show its new state.
 */
import type { Context, Hono } from 'hono';
import { parse, stringify } from 'lossless-json';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { DevContext } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { localDateTimeText, refundReasons, type SeedMovement, type WalletLedger } from '../seed/wallet';

/** An answer with every big id written exactly, without the stand-in's own filing keys. */
function exactJson(c: Context, body: unknown, status: 200 | 400 | 404 = 200): Response {
  // The lossless stringify writes bigint values as plain digits, where JSON.stringify would throw.
  // Returning undefined for bookedOn drops that key at any depth, and the fallback covers a body
  // that has no JSON form.
  const text = stringify(body, (key, value: unknown) => (key === 'bookedOn' ? undefined : value)) ?? 'null';
  return c.body(text, status, { 'Content-Type': 'application/json; charset=utf-8' });
}

/**
 * A refusal travels with HTTP status 200, so a client has to read the body to notice it.
 */
const refused = (c: Context, message: string) => exactJson(c, failure(message, 200));

/**
 * Months become one running number, so subtraction crosses year ends: January 2025 is 2025 * 12 +
 * 0 = 24300, and one less, 24299, is December 2024.
 */
const monthKey = (date: Date) => date.getFullYear() * 12 + date.getMonth();
/**
 * A movement without a booking date counts as booked at the epoch, which puts it behind all later
 * ones.
 */
const filedOn = (movement: SeedMovement): Date => movement.bookedOn ?? new Date(0);
const newestFirst = (a: SeedMovement, b: SeedMovement) => filedOn(b).getTime() - filedOn(a).getTime();

/** The grouped answer of one month: its days, newest first, each with its movements. */
function monthAnswer(key: number, movements: SeedMovement[]) {
  // A Map keeps insertion order, so sorting before filling it puts both the days and the movements
  // inside them newest first. The sort works on a copy and leaves the caller's array alone.
  const days = new Map<string, SeedMovement[]>();
  for (const movement of [...movements].sort(newestFirst)) {
    const on = filedOn(movement);
    // Cutting the time off gives the movements of one local day the same key text.
    const day = localDateTimeText(new Date(on.getFullYear(), on.getMonth(), on.getDate()));
    days.set(day, [...(days.get(day) ?? []), movement]);
  }
  return {
    MONTH: (key % 12) + 1,
    YEAR: Math.floor(key / 12),
    DAYS: [...days].map(([DAY, TRANSACTIONS]) => ({ DAY, TRANSACTIONS })),
  };
}

/** The kinds the grouped list asks for: "type[A]=A" and so on. */
function askedKinds(c: Context): Set<string> {
  const kinds = new Set<string>();
  // The value must repeat the letter in the brackets; "type[A]=1" selects nothing.
  for (const kind of ['A', 'R', 'U', 'D', 'X']) if (c.req.query(`type[${kind}]`) === kind) kinds.add(kind);
  return kinds;
}

/**
 * Ids are compared as text, which matches the path parameters and avoids rounding big ones. A
 * missing id stays undefined rather than becoming the text "undefined", so no request can match
 * it.
 */
const idOf = (movement: SeedMovement) =>
  movement.TRAN_ID === undefined ? undefined : String(movement.TRAN_ID);

/** The history paths: the grouped list, a movement's details, the refund request and the PDF report. */
export function transactionRoutes(app: Hono, ctx: DevContext, ledger: WalletLedger): void {
  const own = (username: string) => ledger.movements.get(username) ?? [];
  const signedIn =
    (answer: (c: Context, username: string) => Response | Promise<Response>) => (c: Context) => {
      const username = ctx.userOf(c);
      return username === undefined ? notSignedIn(c) : answer(c, username);
    };

  // One month per page, newest first, holding only the kinds asked for; no kind asked: no movements.
  app.get(
    '/api/restaurant/transaction/user/grouped/list',
    signedIn((c, username) => {
      const kinds = askedKinds(c);
      const byMonth = new Map<number, SeedMovement[]>();
      for (const movement of own(username).filter((m) => kinds.has(m.TRAN_TYPE))) {
        const key = monthKey(filedOn(movement));
        byMonth.set(key, [...(byMonth.get(key) ?? []), movement]);
      }
      const months = [...byMonth].sort(([a], [b]) => b - a);
      // A missing, non-numeric, zero or negative page becomes 1. A page past the last month
      // answers empty data but still reports the page asked for.
      const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
      const month = months[page - 1];
      const data = month ? monthAnswer(month[0], month[1]) : {};
      return exactJson(c, envelope(data, { pagination: { size: 1, current: page, total: months.length } }));
    }),
  );

  app.get(
    '/api/restaurant/transaction/:id/details',
    signedIn((c, username) => {
      const movement = own(username).find((m) => idOf(m) === c.req.param('id'));
      return movement
        ? exactJson(c, envelope(movement))
        : exactJson(c, failure('Movimento non trovato', 404), 404);
    }),
  );

  app.post(
    '/api/restaurant/refund/new/:id',
    signedIn(async (c, username) => {
      const movement = own(username).find((m) => idOf(m) === c.req.param('id'));
      let reason: unknown;
      // A body that is not JSON, or is JSON null, lands in the catch and is refused below for its
      // missing reason instead of failing the request.
      try {
        reason = (await c.req.json<{ REFU_DESCRIPTION?: unknown }>()).REFU_DESCRIPTION;
      } catch {
        reason = undefined;
      }
      if (
        !movement ||
        movement.TRAN_TYPE !== 'U' ||
        !movement.TRAN_CANCELLABLE ||
        movement.REFU_STATUS !== ''
      ) {
        return refused(c, 'Rimborso non richiedibile per questo movimento');
      }
      if (typeof reason !== 'string' || !refundReasons.includes(reason))
        return refused(c, 'Motivo del rimborso non valido');
      // Changes the ledger's own object. Clearing TRAN_CANCELLABLE also makes a second request for
      // the same movement fail the check above.
      Object.assign(movement, { REFU_STATUS: 'P', TRAN_CANCELLABLE: false, REFU_DESCRIPTION: reason });
      return exactJson(c, envelope(movement));
    }),
  );

  // The period: 0 this month, 1 to 3 that many months before, negative all.
  app.get(
    '/api/restaurant/transaction/user/reporting/list/:kind/:period',
    signedIn((c, username) => {
      const period = Number(c.req.param('period'));
      const wanted = monthKey(ctx.now()) - period;
      // A period that is not a number matches nothing, since NaN is neither below 0 nor equal to
      // any month. The filter yields a new array, so the sort does not reorder the ledger.
      const list = own(username)
        .filter((m) => m.TRAN_TYPE === c.req.param('kind') && (period < 0 || monthKey(filedOn(m)) === wanted))
        .sort(newestFirst);
      return exactJson(c, envelope(list));
    }),
  );

  app.post(
    '/api/restaurant/transaction/user/reporting/generate',
    signedIn(async (c, username) => {
      let ids: unknown;
      try {
        // The lossless parse keeps every digit of an id; JSON.parse would turn 9007199254740993
        // into 9007199254740992, and the lookup would miss.
        ids = (parse(await c.req.text()) as { list?: unknown }).list;
      } catch {
        ids = undefined;
      }
      const wanted = Array.isArray(ids) ? ids.map(String) : [];
      // Keeps the order asked for, and an id listed twice is printed twice. One unknown id refuses
      // the whole list, which is what makes the cast below hold.
      const movements = wanted.map((id) => own(username).find((m) => idOf(m) === id));
      if (wanted.length === 0 || movements.some((m) => m === undefined)) {
        return exactJson(c, failure('Elenco movimenti non valido'), 400);
      }
      const pdf = await reportPdf(movements as SeedMovement[]);
      return c.body(new Uint8Array(pdf), 200, { 'Content-Type': 'application/pdf' });
    }),
  );
}

/** A one-page PDF: the title and one line per movement. */
async function reportPdf(movements: SeedMovement[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  // The size is A4 in points. The y coordinate counts up from the bottom edge, so lines go down by
  // subtracting: the first movement sits at 750, the second at 732.
  const page = document.addPage([595, 842]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  page.drawText('Report movimenti', { x: 50, y: 790, size: 20, font });
  movements.forEach((movement, index) => {
    const line = `${idOf(movement)}  ${movement.TRAN_TYPE}  ${movement.TRAN_DATE ?? ''}  ${movement.VOUC_DESCRIPTION}  x${movement.TRAN_VOUCHER_NR}  ${movement.TOTAL_COST.toFixed(2)} EUR`;
    page.drawText(line, { x: 50, y: 750 - index * 18, size: 10, font });
  });
  return document.save();
}
