/*
 * Checks the purchase-order endpoints: which orders a user sees, who may approve or refuse, the
 * stored signature and the attached documents. `signedIn` wraps a caller for one user and offers
 * the raw response through `call` or the parsed envelope through `json`. Several tests send a
 * chain of requests with one caller, where a later answer depends on what the earlier ones
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from './signed-in-caller.fixture';
import { orderDocuments } from '../seed/purchase-orders';
import { isSignaturePng } from './purchase-orders.routes';

function signedIn(user = 'mario.rossi') {
  const { call } = signedInCaller(user);
  const json = async (path: string, body?: unknown) =>
    (await (await call(path, body)).json()) as { success: boolean; data: unknown; errors: string[] };
  return { call, json };
}

/**
 * Builds just the start of a PNG: 8 signature bytes, the chunk length 13, the name "IHDR" at
 * offset 12, then width at 16 and height at 20. The 33 bytes cover signature, length, name, 13
 * data bytes and a checksum, which stays zero because the check under test does not read it.
 */
const pngHeader = (width: number, height: number) => {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).copy(bytes);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes.toString('base64');
};

describe('purchase-order stand-in', () => {
  it('lists only orders with a step the user may still sign, and one malformed element', async () => {
    const list = (await signedIn().json('/api/oda/orders/tosign')).data as { BUCDID: string }[];
    // The last id, 4799, is the malformed element, which the route appends after the user's own
    // orders.
    expect(list.map((order) => order.BUCDID)).toEqual(['4711', '4720', '4725', '4731', '4799']);
    const other = (await signedIn('paolo.gallo').json('/api/oda/orders/tosign')).data as unknown[];
    // This user has no order to sign, so the single element is the malformed one.
    expect(other).toHaveLength(1);
  });

  it('answers one order in the request wrapper, 404 for an unknown one', async () => {
    const { json, call } = signedIn();
    const data = (await json('/api/oda/order/4711?withSignature=true')).data as {
      request: { orders: unknown[] };
    };
    expect(data.request.orders).toHaveLength(1);
    expect((await call('/api/oda/order/0000')).status).toBe(404);
  });

  // Refusals of a step are read from `success` and `errors`, since the route sends them with HTTP
  // status 200.
  it.each([
    ['a step of someone else', '4740', { user: 'elena.ferri', priority: 1 }],
    ['a level not open yet', '4725', { user: 'mario.rossi', priority: 2 }],
    ['a signed step', '4731', { user: 'mario.rossi', priority: 1 }],
    ['a step that does not exist', '4711', { user: 'mario.rossi', priority: 1 }],
  ])('refuses to approve %s', async (_, id, body) => {
    const answer = await signedIn().json(`/api/oda/order/${id}/approve`, body);
    expect(answer.success).toBe(false);
    expect(answer.errors[0]).toBeTruthy();
  });

  it('records the token user as the signer of a delegated step, and a refused order cannot be approved', async () => {
    const { json } = signedIn();
    // The body names the holder of the step, while the token belongs to mario.rossi, who signs as
    // a delegate.
    expect(
      (await json('/api/oda/order/4720/approve', { user: 'stefano.giordano', priority: 1 })).success,
    ).toBe(true);
    const data = (await json('/api/oda/order/4720')).data as {
      request: { orders: { SIGNATURE_DATA: Record<string, unknown>[] }[] };
    };
    expect(data.request.orders[0]!.SIGNATURE_DATA[0]).toMatchObject({
      approveStatus: 'S',
      approveDelegate: 'mario.rossi',
    });
    // A message of blanks counts as missing and leaves the order open, so the refusal on the next
    // line can still succeed.
    expect((await json('/api/oda/order/4711/refuse', { message: '  ' })).success).toBe(false);
    expect((await json('/api/oda/order/4711/refuse', { message: 'Troppo caro' })).success).toBe(true);
    expect((await json('/api/oda/order/4711/approve', { user: 'mario.rossi', priority: 2 })).success).toBe(
      false,
    );
    // A refused order leaves the list to sign but can still be read by its id.
    expect((await json('/api/oda/order/4711')).success).toBe(true);
  });

  it('stores only a 512 × 256 PNG as the signature', async () => {
    expect(isSignaturePng(pngHeader(512, 256))).toBe(true);
    expect(isSignaturePng(pngHeader(256, 512))).toBe(false);
    // Eight Base64 characters decode to six bytes, too few to hold the header fields.
    expect(isSignaturePng('iVBORw0K')).toBe(false);
    const { json } = signedIn();
    // Before anything is saved the answer is an empty object, not an error.
    expect((await json('/api/oda/user/signature')).data).toEqual({});
    expect((await json('/api/oda/signature/save', { sign: pngHeader(512, 256) })).success).toBe(true);
    expect((await json('/api/oda/user/signature')).data).toEqual({ sign: pngHeader(512, 256) });
  });

  // The sheet and the word document start with "PK" because both formats are ZIP archives. One row
  // uses the prefix without `/apps` and an encoded path, so both routes and the decoding are
  // covered.
  it.each([
    [`/apps/resource/read/w/${orderDocuments.sheet}`, 200, 'PK'],
    [`/apps/resource/read/w/${orderDocuments.word}`, 200, 'PK'],
    [`/resource/read/w/${encodeURI(orderDocuments.offerPdf)}`, 200, '%PDF'],
    [`/apps/resource/read/w/${orderDocuments.plain}`, 200, 'Leggere'],
    [`/apps/resource/read/w/${orderDocuments.missing}`, 404, undefined],
  ])('serves %s with %d', async (path, status, start) => {
    const response = await signedIn().call(path);
    expect(response.status).toBe(status);
    // The missing document has no expected start, so its row checks the status alone.
    if (start)
      expect(Buffer.from(await response.arrayBuffer()).toString('latin1')).toMatch(
        new RegExp(`^${start.replace('%', '%')}`),
      );
  });
});
