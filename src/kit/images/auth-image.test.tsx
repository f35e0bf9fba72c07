/*
 * Renders AuthImage over a stubbed fetch that records the address and headers of every request,
 * then tests ImageBlobCache alone with plain strings for addresses. The component keeps its blob
 * cache at module level, so it outlives a single test. The tests stay independent because no
 * address that loads successfully is used in more than one of them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { AuthImage } from '@/kit/images/auth-image';
import { ImageBlobCache } from '@/kit/images/image-blob-cache';

const apiImage = 'http://localhost:10900/resource/image/direct/200/a/b/c';
const foreignImage = 'https://cdn.example.com/picture.png';
const missingImage = 'http://localhost:10900/resource/image/direct/200/none/b/c';

let road: RequestRoad;
let sent: { url: string; headers: Record<string, string> }[];

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  sent = [];
  // The content type matters as much as the status: loadImage also refuses a 200 whose blob type
  // does not start with "image/".
  vi.stubGlobal('fetch', (url: string, init: RequestInit = {}) => {
    sent.push({ url, headers: { ...(init.headers as Record<string, string>) } });
    const found = url !== missingImage;
    return Promise.resolve(
      new Response(found ? new Uint8Array([137, 80]) : 'no', {
        status: found ? 200 : 404,
        headers: { 'Content-Type': found ? 'image/png' : 'text/plain' },
      }),
    );
  });
  let made = 0;
  // Each call gives a new address, blob:test/1 and then blob:test/2, so two loaded images never
  // share one.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${(made += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  tearDownRequestRoad();
});

describe('AuthImage', () => {
  it('sends the token to the backend only, and shows each answer as a blob image', async () => {
    render(
      <>
        <AuthImage url={apiImage} alt="backend" />
        <AuthImage url={foreignImage} alt="elsewhere" />
      </>,
    );

    expect(await screen.findByRole('img', { name: 'backend' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^blob:/),
    );
    expect(await screen.findByRole('img', { name: 'elsewhere' })).toBeInTheDocument();
    const headersOf = (url: string) => sent.find((request) => request.url === url)?.headers;
    expect(headersOf(apiImage)?.Authorization).toBe(`Bearer ${road.token}`);
    // Comparing with an empty object rules out every header, not just Authorization.
    expect(headersOf(foreignImage)).toEqual({});
  });

  it('shows the error glyph at once, without a request, for a record that names no image', () => {
    render(<AuthImage url={undefined} alt="none" />);
    // No waiting is needed: without an address the state is worked out as failed during the render
    // itself.
    expect(screen.getByTestId('auth-image')).toHaveAttribute('data-state', 'failed');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows the error glyph for a 404, after the loading view', async () => {
    render(<AuthImage url={missingImage} alt="missing" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The stub's answer arrives through promises, so the loading state can be seen first and the
    // failure has to be waited for.
    await vi.waitFor(() => expect(screen.getByTestId('auth-image')).toHaveAttribute('data-state', 'failed'));
    expect(screen.getByTestId('auth-image').querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'error',
    );
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});

describe('ImageBlobCache', () => {
  it('lets the oldest image go at the 201st, and all of them at another sign-in', () => {
    const revoked: string[] = [];
    // The injected revoke function records addresses in the order they are let go.
    const cache = new ImageBlobCache(200, (blobUrl) => revoked.push(blobUrl));
    for (let index = 1; index <= 200; index += 1) cache.put('t1', `img/${index}`, `blob:${index}`);
    expect(revoked).toEqual([]);

    cache.put('t1', 'img/201', 'blob:201');

    expect(revoked).toEqual(['blob:1']);
    expect(cache.get('t1', 'img/1')).toBeUndefined();
    expect(cache.get('t1', 'img/2')).toBe('blob:2');
    // Asking under another token is not a plain read: it first revokes everything kept. One
    // address went at the 201st put and the other 200 go here, which makes 201. The reads under t1
    // must therefore come before this line.
    expect(cache.get('t2', 'img/2')).toBeUndefined();
    expect(revoked).toHaveLength(201);
  });
});
