/*
 * Runs the in-app browser's controller against a fake backend that records requests, so the tests
 * can check what was sent as well as what is shown. Each test opens an address, waits for the
 * observable state to settle, then reads the view, the history or the recorded headers. Navigation
 * starts loads without returning a promise, which is why the tests poll with `waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { platform } from '@/core/platform/platform';
import type { FakeLinkOpener } from '@/core/platform/link-opener.fake';
import { InAppBrowserController } from './browser.controller';

const api = 'http://localhost:10900';
const notice = `${api}/resource/read/w/notice-html`;

let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});

afterEach(tearDownRequestRoad);

/**
 * Calls `onInit` by hand, which starts the first load; the backend's fetch is passed in so that
 * its requests are recorded.
 */
function openBrowser(url: string): InAppBrowserController {
  const controller = new InAppBrowserController(url, road.backend.fetch);
  controller.onInit();
  return controller;
}

describe('backend documents', () => {
  it('fetches with the session headers and shows the sanitised document with its title', async () => {
    const browser = openBrowser(notice);
    // Progress becomes 1 as the last step of a load, after view and title, so both can be read
    // once this wait ends.
    await vi.waitFor(() => expect(browser.progress.value).toBe(1));
    const view = browser.view.value;
    expect(view?.kind).toBe('document');
    expect(browser.title.value).toBe('Nota tecnica: rete Wi-Fi');
    const body = view?.kind === 'document' ? view.body : '';
    expect(body).toContain('Rete Wi-Fi aziendale');
    expect(body).not.toMatch(/<script|onerror|javascript:/i);
    expect(road.requests('/resource/read/w/notice-html')[0]?.headers.authorization).toBe(
      `Bearer ${road.token}`,
    );
  });

  it('shows a failed page for a refused document, and the session stays', async () => {
    const browser = openBrowser(`${api}/resource/read/w/refused.pdf`);
    await vi.waitFor(() => expect(browser.view.value?.kind).toBe('error'));
    // The page is fetched directly with the given fetch, so a refusal ends as an error view and
    // the session's logout count stays at 0.
    expect(road.session.logouts).toBe(0);
  });

  it('sends no token to another origin, and shows that page in a frame', async () => {
    // The spy covers the controller's only way to fetch. An address outside the API becomes a
    // frame view before that call is reached.
    const spy = vi.fn(road.backend.fetch);
    const browser = new InAppBrowserController('https://elsewhere.example/page', spy);
    browser.onInit();
    await vi.waitFor(() =>
      expect(browser.view.value).toEqual({ kind: 'frame', url: 'https://elsewhere.example/page' }),
    );
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('navigation', () => {
  it('keeps its own history for back and forward', async () => {
    const browser = openBrowser(notice);
    // History grows at once, while the first load is still pending. The blank page is then the
    // newest load, so the notice's late result is dropped. Going back moves from position 1 to 0
    // and leaves one entry ahead.
    browser.navigate('about:blank');
    await vi.waitFor(() => expect(browser.view.value?.kind).toBe('blank'));
    browser.goBack();
    await vi.waitFor(() => expect(browser.currentUrl.value).toBe(notice));
    expect(browser.canGoForward).toBe(true);
    browser.goForward();
    await vi.waitFor(() => expect(browser.currentUrl.value).toBe('about:blank'));
  });

  it.each([
    ['tel:+390212345678', ['tel:+390212345678']],
    ['mailto:it@orvenza.example', ['mailto:it@orvenza.example']],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
    ['intent://scan#Intent;end', []],
  ])('%s goes to the platform: %j, and the page stays', async (link, opened) => {
    const browser = openBrowser(notice);
    await vi.waitFor(() => expect(browser.progress.value).toBe(1));
    browser.navigate(link);
    // Opening a link outside first awaits `canOpen`; these turns let that finish before the list
    // of opened links is read.
    await Promise.resolve();
    await Promise.resolve();
    expect((platform().links as FakeLinkOpener).opened).toEqual(opened);
    expect(browser.currentUrl.value).toBe(notice);
    // Neither a link for the platform nor an ignored one adds a history entry, so the first page
    // is still the only one.
    expect(browser.canGoBack).toBe(false);
  });
});

describe('links followed inside a page', () => {
  const followed = async (path: string) => {
    const browser = openBrowser(`${api}/api/technotes/post/145/content`);
    await vi.waitFor(() => expect(browser.progress.value).toBe(1));
    browser.navigate(`${api}/${path}`);
    // An accepted link sets progress back to 0 inside `navigate`, so this wait cannot pass on the
    // first page's value. A refused link leaves it at 1 and the wait ends at once.
    await vi.waitFor(() => expect(browser.progress.value).toBe(1));
    return browser;
  };

  it.each([
    'api/technotes/anag/notification/toggle',
    'api/restaurant/reservation/verify/TAV-R-0000981',
    'api/bods/snacks/cart/payment/confirm',
    'api/technotes/post/145/../../anag/notification/toggle',
    'public/technotes/post/144/content',
  ])('never sends %s, and the page stays', async (path) => {
    const browser = await followed(path);
    // `URL` resolves the dot segments first, so the row with `../..` is looked up as the toggle
    // path that a request would really have used.
    expect(road.backend.controls.requests(new URL(`${api}/${path}`).pathname)).toEqual([]);
    expect(browser.currentUrl.value).toBe(`${api}/api/technotes/post/145/content`);
    expect(browser.canGoBack).toBe(false);
  });

  it.each(['api/technotes/post/144/content', 'resource/read/w/notice-html'])(
    'loads %s with the token, as the app reads it',
    async (path) => {
      const browser = await followed(path);
      expect(browser.currentUrl.value).toBe(`${api}/${path}`);
      expect(road.requests(`/${path}`)[0]?.headers.authorization).toBe(`Bearer ${road.token}`);
    },
  );

  it('loads the first address again with its headers when going back to it', async () => {
    const browser = await followed('api/technotes/post/144/content');
    browser.goBack();
    // Going back fetches the page anew instead of reusing the earlier result, hence two requests;
    // index 1 is the one made on return.
    await vi.waitFor(() => expect(road.requests('/api/technotes/post/145/content')).toHaveLength(2));
    expect(road.requests('/api/technotes/post/145/content')[1]?.headers.authorization).toBe(
      `Bearer ${road.token}`,
    );
  });
});
