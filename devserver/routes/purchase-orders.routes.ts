/*
 * Plays the purchasing backend in memory: it lists orders, records approvals and refusals, keeps
 * signature images and serves attachments. Approving or refusing changes the seeded order objects
 * in place, and later requests read those same objects. The callback given to `ctx.seeded`
 * replaces the orders and empties the signatures. Refusals by a business rule are sent with HTTP
 * 200 and a failure body, so callers must look at the body; a missing session, order or document
 * has its own status.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { sampleDocx, samplePdf, sampleXlsx } from '../seed/office-documents';
import {
  malformedOrder,
  orderDocuments,
  seedPurchaseOrders,
  type SeedOrder,
  type SeedStep,
} from '../seed/purchase-orders';

/**
 * Ignores case and outer blanks, so " Mario.Rossi" and "mario.rossi" are the same user.
 */
const sameUser = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the user holds the step or is one of its delegates. */
const maySign = (step: SeedStep, user: string) =>
  sameUser(step.user, user) || (step.delegates ?? []).some((delegate) => sameUser(delegate, user));

/**
 * Any status but 'S' counts as unsigned, including a missing one, whereas `openLevel` looks at 'N'
 * alone.
 */
const isSigned = (step: SeedStep) => step.approveStatus === 'S';

/** The lowest level below 100 with a step known to wait; none when there is no such step. */
function openLevel(order: SeedOrder): number | undefined {
  // A step without priority counts as level 1, and levels from 100 up never hold the others back.
  // With level 1 signed and levels 2, 3 and 100 waiting, the result is 2.
  const waiting = order.SIGNATURE_DATA.filter(
    (step) => step.approveStatus === 'N' && (step.priority ?? 1) < 100,
  );
  // The empty case is handled first because `Math.min` without arguments gives Infinity.
  return waiting.length === 0 ? undefined : Math.min(...waiting.map((step) => step.priority ?? 1));
}

/** The order as the backend answers it, without the stand-in's own marks. */
function answered(order: SeedOrder): Record<string, unknown> {
  // `refused` is internal bookkeeping; clients see a refusal through `BUCDSTATO`.
  const { refused: _refused, ...fields } = order;
  return fields;
}

/** A local date-time text, as the purchasing system writes it. */
function localTimestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The request's JSON object, or an empty one for any other body. */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => ({}));
  // The null test is needed because `typeof null` is also "object", and reading a field from null
  // would throw.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * The eight bytes with which every PNG file begins.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether a text is Base64 of a PNG whose header gives 512 × 256 pixels. */
export function isSignaturePng(text: unknown): boolean {
  // Node's Base64 decoder skips characters it does not know, so the alphabet is checked
  // beforehand. Empty text and a data URL with its prefix are both refused here.
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  const bytes = Buffer.from(text, 'base64');
  // The height is read from bytes 20 to 23, so fewer than 24 bytes would make the read below
  // throw.
  if (bytes.length < 24 || !pngSignature.every((byte, index) => bytes[index] === byte)) return false;
  // After the 8 signature bytes and a 4-byte length come the chunk name at 12, the width at 16 and
  // the height at 20, both big-endian.
  return (
    bytes.toString('latin1', 12, 16) === 'IHDR' &&
    bytes.readUInt32BE(16) === 512 &&
    bytes.readUInt32BE(20) === 256
  );
}

/** The resource store's documents of the orders, by path; a path that is not here answers 404. */
async function documentBytes(path: string): Promise<{ bytes: Uint8Array; type: string } | undefined> {
  if (path.toLowerCase().endsWith('.pdf')) {
    // A PDF exists if some seeded order lists exactly this path as an attachment; its content is a
    // generated sample carrying the path. The extension test ignores case, but this comparison
    // does not.
    const known = seedPurchaseOrders().some((order) => order.ATTACHMENTS?.includes(path));
    return known
      ? { bytes: await samplePdf(`Orvenza S.p.A. - ${path}`), type: 'application/pdf' }
      : undefined;
  }
  switch (path) {
    case orderDocuments.sheet:
      return {
        bytes: sampleXlsx(),
        type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      };
    case orderDocuments.word:
      return {
        bytes: sampleDocx(),
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      };
    case orderDocuments.plain:
      return {
        bytes: new TextEncoder().encode('Leggere le condizioni di fornitura.\n'),
        type: 'application/octet-stream',
      };
    default:
      return undefined;
  }
}

/**
 * Purchase-order approval: the orders waiting for the user's signature, one order with its chain,
 * approval and refusal, the user's signature, and the attached documents. The signer is always the
 * token's user; the body only names the step.
 */
export const purchaseOrdersRoutes: DevRoutes = (app, ctx) => {
  // Replaced as a whole on seeding, which also discards the approvals and refusals written into
  // the old objects.
  let orders: SeedOrder[] = [];
  const signatures = new Map<string, string>();
  ctx.seeded(() => {
    orders = seedPurchaseOrders();
    signatures.clear();
  });

  const findOrder = (id: string) => orders.find((order) => order.BUCDID === id);

  app.get('/api/oda/orders/tosign', (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    // An order is listed as soon as the user may sign one unsigned step, even if that step's level
    // is not open yet; approval checks the level.
    const waiting = orders.filter(
      (order) =>
        !order.refused && order.SIGNATURE_DATA.some((step) => !isSigned(step) && maySign(step, user)),
    );
    // The malformed element goes to every signed-in user, last in the list, so clients meet a
    // broken entry among valid ones.
    return c.json(envelope([...waiting.map(answered), malformedOrder]));
  });

  app.get('/api/oda/order/:id', (c) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    const order = findOrder(c.req.param('id'));
    if (!order) return c.json(failure('Ordine non trovato', 404), 404);
    return c.json(envelope({ request: { orders: [answered(order)] } }));
  });

  app.post('/api/oda/order/:id/approve', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const order = findOrder(c.req.param('id'));
    if (!order) return c.json(failure('Ordine non trovato', 404), 404);
    const body = await jsonBody(c);
    if (order.refused) return c.json(failure("L'ordine è stato rifiutato", 200));
    // `body.user` names the holder of the step, not the signer. The priority must be a number: the
    // text "1" matches nothing, while a step without priority is found with 1.
    const step = order.SIGNATURE_DATA.find(
      (candidate) =>
        typeof body.user === 'string' &&
        sameUser(candidate.user, body.user) &&
        (candidate.priority ?? 1) === body.priority,
    );
    // A step that does not exist and one the user may not sign get the same answer.
    if (!step || !maySign(step, user))
      return c.json(failure('Non sei autorizzato a firmare questo passo', 200));
    // Comes before the level check, so a signed step is reported as signed and not as a level that
    // is closed.
    if (isSigned(step)) return c.json(failure('Il passo è già stato firmato', 200));
    const level = openLevel(order);
    // With levels 1 and 2 waiting, the open level is 1 and a step of level 2 is refused. Once
    // nothing below 100 waits, the level is undefined and a step of level 100 can be signed.
    if (level !== undefined && level > 0 && (step.priority ?? 1) !== level) {
      return c.json(failure('Il livello di firma non è ancora aperto', 200));
    }
    step.approveStatus = 'S';
    // Holds whoever signed, so it is filled in even when the holder signs in person.
    step.approveDelegate = user;
    step.approveTs = localTimestamp(new Date());
    return c.json(envelope({ approved: true }));
  });

  app.post('/api/oda/order/:id/refuse', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const order = findOrder(c.req.param('id'));
    if (!order) return c.json(failure('Ordine non trovato', 404), 404);
    const body = await jsonBody(c);
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return c.json(failure('La motivazione è obbligatoria', 200));
    }
    // Being holder or delegate of one step anywhere in the chain is enough to refuse; its level
    // and status are not considered.
    if (!order.SIGNATURE_DATA.some((step) => maySign(step, user))) {
      return c.json(failure('Non sei autorizzato a rifiutare questo ordine', 200));
    }
    // Takes the order off the list to sign and blocks further approvals, while reading it by id
    // still works.
    order.refused = true;
    order.BUCDSTATO = 'R';
    return c.json(envelope({ refused: true, message: body.message }));
  });

  app.get('/api/oda/user/signature', (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const sign = signatures.get(user);
    return c.json(envelope(sign === undefined ? {} : { sign }));
  });

  app.post('/api/oda/signature/save', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const body = await jsonBody(c);
    // Also turns away a missing or non-text `sign`, which is why the cast on the next line holds.
    if (!isSignaturePng(body.sign)) return c.json(failure('La firma deve essere un PNG di 512 × 256', 200));
    // One signature per user; saving again replaces the previous one.
    signatures.set(user, body.sign as string);
    return c.json(envelope({ saved: true }));
  });

  // The prefix must be the fixed part of the route it serves, because it is cut off by length.
  // "/apps/resource/read/w/a/b%20c.pdf" gives the segments "a" and "b c.pdf", joined to "a/b
  // c.pdf" for the lookup.
  const serveDocument = (prefix: string) => async (c: Context) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    const segments = c.req.path
      .slice(prefix.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment));
    if (segments.some((segment) => segment === '..')) return c.json(failure('Percorso non valido', 400), 400);
    const document = await documentBytes(segments.join('/'));
    if (!document) return c.json(failure('Documento non trovato', 404), 404);
    return c.body(new Uint8Array(document.bytes), 200, { 'Content-Type': document.type });
  };
  // Both addresses lead to the same documents and differ just in the prefix to cut.
  app.get('/resource/read/w/*', serveDocument('/resource/read/w/'));
  app.get('/apps/resource/read/w/*', serveDocument('/apps/resource/read/w/'));
};
