/*
 * Checks how a raw backend answer becomes a CustomHttpResponse or a ServiceError. A 200 is
 * returned as a record even when its body is not a readable envelope, while the other statuses
 * tried here throw. Most groups feed hand-made answers to wrapHttpResponse or test the message and
 * character-set helpers alone; the last one sends apiPost through the request road, to show the
 * same rules over a whole call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  newCustomHttpResponse,
  responseBodyText,
  responseMessage,
  wrapHttpResponse,
} from './custom-http-response';
import type { RawHttpResponse } from './raw-http-response';
import { genericFailureText, ServiceError } from './request-failures';
import { setUpRequestRoad, tearDownRequestRoad } from './request-road.fixture';
import { apiPost } from './request-wrappers';

function raw(status: number, body: string | Uint8Array, contentType = 'application/json'): RawHttpResponse {
  return {
    status,
    headers: new Headers({ 'Content-Type': contentType }),
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

const json = (value: unknown) => JSON.stringify(value);

describe('reading the envelope', () => {
  // Each expectation names just the members its case is about. Texts in "errors" and text values
  // of its maps join the message, one per line; null and the bare 3 add nothing to it, yet stay in
  // the errors member. 'TRUE' counts as success but 1 does not, and a total of '9.8' is cut to 9.
  it.each([
    [
      'a full answer',
      { success: true, data: [1, 2], pagination: { size: 2, current: 2, total: 7 } },
      { success: true, data: [1, 2], currentPage: 2, total: 7, message: '', errors: undefined },
    ],
    [
      'the texts of "errors"',
      { errors: ['first', { field: 'second' }, null, 3] },
      { message: 'first\nsecond', errors: ['first', { field: 'second' }, null, 3] },
    ],
    ['"success" as TRUE', { success: 'TRUE' }, { success: true }],
    ['"success" as 1', { success: 1 }, { success: false }],
    ['"totals" as a map', { totals: { amount: 3 } }, { totals: { amount: 3 } }],
    ['"totals" as a list', { totals: [3] }, { totals: undefined }],
    ['"pagination" as a list', { pagination: [1] }, { currentPage: 0, total: 0 }],
    ['page numbers as texts', { pagination: { current: '3', total: '9.8' } }, { currentPage: 3, total: 9 }],
    ['"data" as it is', { data: { id: 'x' } }, { data: { id: 'x' } }],
  ])('%s', (_, body, expected) => {
    expect(wrapHttpResponse(raw(200, json(body)))).toMatchObject(expected);
  });

  it('keeps the raw body of a 200', () => {
    const text = json({ success: true, data: 'è' });
    expect(new TextDecoder().decode(wrapHttpResponse(raw(200, text)).bodyBytes)).toBe(text);
  });

  it.each([
    ['"errors" as a map', json({ errors: { field: 'bad' } })],
    ['"messages" as a text', json({ messages: 'hello', data: [1] })],
    ['"warnings" as a number', json({ warnings: 1 })],
    ['a list', json([1, 2])],
    ['no JSON', 'plain words'],
  ])('makes the error form of a body with %s, which a 200 still returns', (_, text) => {
    // The bytes are set apart because they differ with each body; the rest must equal the error
    // form exactly.
    const { bodyBytes, ...record } = wrapHttpResponse(raw(200, text));
    // The raw body is never a message to show: the error form carries the generic text.
    expect(record).toEqual(newCustomHttpResponse(genericFailureText));
    expect(bodyBytes).toHaveLength(new TextEncoder().encode(text).length);
  });
});

describe('member failures', () => {
  let warnings: string[];
  afterEach(() => vi.restoreAllMocks());

  function readWithWarnings(body: unknown) {
    warnings = [];
    // The spy collects the warnings and keeps them off the console; restoreAllMocks puts
    // console.warn back even after a failed test.
    vi.spyOn(console, 'warn').mockImplementation((line: string) => {
      warnings.push(line);
    });
    return wrapHttpResponse(raw(200, json(body)));
  }

  // A number inside a map spoils the whole message, so 'first' is lost too, whereas a bare number
  // in the list is merely passed over. The warning must not carry the value, since it comes from
  // the answer's data.
  it('reports a map of "errors" holding a number, without the value, and keeps the message empty', () => {
    const response = readWithWarnings({ errors: ['first', { code: 987654 }] });

    expect(response.message).toBe('');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^CustomHttpResponse -> factory -> errors error: /);
    expect(warnings[0]).not.toContain('987654');
  });

  it('reports each member of a "meta" that is no map and keeps the defaults', () => {
    const response = readWithWarnings({ success: true, meta: 'mario.rossi@orvenza.example' });

    expect(response.success).toBe(true);
    // One warning for each member read from "meta", in this order; the split drops the failure's
    // own wording from the comparison.
    expect(warnings.map((line) => line.split(' error: ')[0])).toEqual(
      ['count', 'offset', 'limit'].map((key) => `CustomHttpResponse -> factory -> ${key}`),
    );
    expect(warnings.join('\n')).not.toContain('mario.rossi');
  });
});

describe('failures of a status other than 200', () => {
  // With no texts in the list, [1, [2]] falls back to the entries themselves, one per line: '1'
  // and '[2]'. An empty list gives an empty message. The 201 case shows that the status decides,
  // not "success".
  it.each([
    ['one text in "errors"', 400, json({ errors: ['Posti esauriti'] }), 'Posti esauriti'],
    ['an empty "errors"', 400, json({ success: false, errors: [] }), ''],
    ['errors without texts', 409, json({ errors: [1, [2]] }), '1\n[2]'],
    ['an HTML page', 500, '<html><body>Internal error</body></html>', genericFailureText],
    ['a stack trace', 500, 'java.lang.NullPointerException\n\tat Rooms.list', genericFailureText],
    ['201 with "success" true', 201, json({ success: true, data: [] }), ''],
  ])('%s fails with its message', (_, status, body, message) => {
    let failure: unknown;
    try {
      wrapHttpResponse(raw(status, body));
    } catch (error) {
      failure = error;
    }
    // Had nothing been thrown, failure would still be undefined and this check would fail.
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ message, status });
  });
});

describe('responseMessage', () => {
  it.each([
    ['the message first', { ...newCustomHttpResponse('shown'), errors: ['not shown'] }, 'shown'],
    ['else the errors, one per line', { ...newCustomHttpResponse(''), errors: ['a', 2] }, 'a\n2'],
    ['else nothing', { ...newCustomHttpResponse(''), errors: undefined }, ''],
  ])('%s', (_, response, expected) => {
    expect(responseMessage(response)).toBe(expected);
  });
});

describe('body text', () => {
  // The same letter in two encodings: the single byte 0xe8 in Latin-1, the two bytes 0xc3 0xa8 in
  // UTF-8. Decoding either with the other's character set would not give 'è', so each case proves
  // which one was used.
  const latin1E = new Uint8Array([0xe8]);
  const utf8E = new TextEncoder().encode('è');

  it.each([
    ['UTF-8 without a character set', utf8E, 'application/json', 'è'],
    ['UTF-8 when named', utf8E, 'application/json; charset=utf-8', 'è'],
    ['Latin-1 when named', latin1E, 'text/plain; charset=ISO-8859-1', 'è'],
    ['Latin-1 when named in quotes', latin1E, 'text/plain; charset="iso-8859-1"', 'è'],
    ['UTF-8 for an unknown character set', utf8E, 'text/plain; charset=x-unknown', 'è'],
  ])('decodes %s', (_, bytes, contentType, text) => {
    expect(responseBodyText(bytes, contentType)).toBe(text);
  });
});

describe('through the stand-in', () => {
  afterEach(tearDownRequestRoad);

  it('reads an Italian text sent without a character set', async () => {
    const road = await setUpRequestRoad('NODARA');
    road.force({ path: '/api/menu', status: 200, body: json({ success: true, data: 'Caffè' }) });

    expect((await apiPost('api/menu')).data).toBe('Caffè');
  });

  it('fails a 500 with an HTML page with the generic text, never the page', async () => {
    const road = await setUpRequestRoad('NODARA');
    const page = '<html><body><h1>Errore interno</h1></body></html>';
    road.force({ path: '/api/menu', status: 500, body: page, contentType: 'text/html' });

    // A call that resolves fails this check too, so a 500 handed back as a record cannot pass.
    await expect(apiPost('api/menu')).rejects.toMatchObject({
      name: 'ServiceError',
      message: genericFailureText,
      status: 500,
    });
  });
});
