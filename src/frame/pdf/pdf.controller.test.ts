/*
 * Drives PdfController against a fake backend, fake files and a fake share sheet. Most tests pass
 * route arguments through the load helper, then look at the controller's document, at the requests
 * the backend received, or at both. The document cache outlives a single controller, so the tests
 * with two loads in a row observe it by counting requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { platform } from '@/core/platform/platform';
import type { FakeFiles } from '@/core/platform/files.fake';
import type { FakeShareSheet } from '@/core/platform/share.fake';
import { PdfController } from './pdf.controller';

const reportId = 'ODA-2024-000123.pdf';
const resourcePath = `/resource/read/w/${reportId}`;
/**
 * Five bytes are enough to recognise "%PDF-"; a missing document decodes to an empty string.
 */
const asText = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes?.slice(0, 5));

let road: RequestRoad;

beforeEach(async () => {
  setCurrentLocale('en_US');
  road = await setUpRequestRoad('NODARA');
});

afterEach(tearDownRequestRoad);

/**
 * Calls the two steps of start() directly, because start() gives back nothing to wait for. A
 * failed load rejects, and the rejection is dropped here so that the tests can look at the state
 * it leaves.
 */
async function load(
  routeArguments: unknown,
  fetchImpl: typeof fetch = road.backend.fetch,
): Promise<PdfController> {
  const controller = new PdfController(fetchImpl);
  controller.readArguments(routeArguments);
  await controller.loadPdfDocument().catch(() => undefined);
  return controller;
}

it('starts in the loading state, so that the page opens on its spinner', () => {
  expect(new PdfController().loading.value).toBe(true);
});

describe('remote documents', () => {
  it('downloads a resource-store document with the bearer token and opens it', async () => {
    const controller = await load([reportId, true, true]);
    expect(asText(controller.document.value?.bytes)).toBe('%PDF-');
    expect(controller.document.value?.fileName).toBe(reportId);
    expect(controller.loading.value).toBe(false);
    const [request] = road.requests(resourcePath);
    expect(request?.headers.authorization).toBe(`Bearer ${road.token}`);
  });

  // Each load makes a new controller, so the second one can find the bytes only in the cache held
  // by the locator.
  it('downloads the same document once while the cached copy is valid', async () => {
    await load([reportId, true, true]);
    await load([reportId, true, true]);
    expect(road.requests(resourcePath)).toHaveLength(1);
  });

  // The cache is registered as permanent, so it takes the forced reset to clear it.
  it('forgets cached documents at logout', async () => {
    await load([reportId, true, true]);
    locator.resetAll({ force: true });
    await load([reportId, true, true]);
    expect(road.requests(resourcePath)).toHaveLength(2);
  });

  // Each of these fails inside the download, before the cache is written, so a second load has to
  // ask the backend again: two requests, not one.
  it.each([
    ['a refused token', 'refused.pdf'],
    ['a document that is not a PDF', 'notice-html'],
    ['a missing document', 'missing.pdf'],
  ])('shows nothing for %s, caches nothing and keeps the session', async (_, id) => {
    const controller = await load([id, true, true]);
    expect(controller.document.value).toBeUndefined();
    expect(controller.loading.value).toBe(false);
    await load([id, true, true]);
    expect(road.requests(`/resource/read/w/${id}`)).toHaveLength(2);
    expect(road.session.logouts).toBe(0);
  });

  // Slashes stay as separators while the rest of each segment is encoded. An unencoded "#" or "?"
  // in "ODA#7?.pdf" would end the path early and ask for another document.
  it.each([
    [reportId, `/resource/read/w/${reportId}`],
    ['ordini/2024/ODA 7.pdf', '/resource/read/w/ordini/2024/ODA%207.pdf'],
    ['/ordini/ODA#7?.pdf', '/resource/read/w/ordini/ODA%237%3F.pdf'],
  ])('asks the resource store for %s segment by segment', (reference, path) => {
    const controller = new PdfController();
    controller.readArguments([reference, true, true]);
    expect(new URL(controller.documentUrl()).pathname).toBe(path);
  });

  // Unchecked, the four ".." would cancel "ordini", "w", "read" and "resource" and leave
  // /api/user/info, which is the path checked below.
  it('refuses a store reference that climbs out of the resource path', async () => {
    const controller = await load(['ordini/../../../../api/user/info', true, true]);
    expect(controller.document.value).toBeUndefined();
    expect(road.requests('/api/user/info')).toHaveLength(0);
  });

  // The reference is used as the address unchanged because the third argument is false. The second
  // one asks for authorization, yet the headers stay empty for a foreign origin.
  it('sends no token to an address off the backend', async () => {
    // The body has to begin with "%PDF" to pass the signature check.
    const spy = vi.fn<typeof fetch>(() => Promise.resolve(new Response('%PDF-1.7 fake', { status: 200 })));
    await load(['https://files.example/report.pdf', true, false], spy);
    expect(spy.mock.calls[0]?.[1]?.headers).toEqual({});
  });
});

describe('arguments', () => {
  it('opens a local file from a one-item list and shares it as a PDF', async () => {
    const files = platform().files as FakeFiles;
    const path = await files.write('report_20240311101500.pdf', new TextEncoder().encode('%PDF-1.4 report'));
    const controller = await load([path]);
    expect(controller.document.value?.fileName).toBe('report_20240311101500.pdf');
    await controller.sharePdfDocument();
    const [shared] = (platform().share as FakeShareSheet).shared;
    expect(shared).toMatchObject({
      file: { name: 'report_20240311101500.pdf', mimeType: 'application/pdf' },
      title: 'report_20240311101500.pdf',
      text: 'Share PDF',
    });
  });

  // The first three are turned away before any field is set; the last has three items but an empty
  // reference. With neither a reference nor a local path there is nothing to read, and loading
  // must still end.
  it.each([[undefined], [[]], ['not a list'], [['', false, false]]])(
    'loads nothing for %j',
    async (routeArguments) => {
      const controller = await load(routeArguments);
      expect(controller.document.value).toBeUndefined();
      expect(controller.loading.value).toBe(false);
      await controller.sharePdfDocument();
      expect((platform().share as FakeShareSheet).shared).toEqual([]);
    },
  );
});
