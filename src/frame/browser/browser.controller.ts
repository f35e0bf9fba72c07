import { apiClient } from '@/core/api/api-client';
import { sanitizeHtmlDocument } from '@/core/html/html-sanitizer';
import type { Lifecycle } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { Rx } from '@/core/reactive/rx';
import { followedLoad, navigationAction, type FollowedLoad } from './browser-rules';

/** What the view shows: a sanitised backend document, another web page in a frame, or a blank page. */
export type BrowserView =
  | { kind: 'document'; url: string; title: string; body: string }
  | { kind: 'frame'; url: string }
  | { kind: 'blank'; url: string }
  | { kind: 'error'; url: string };

const loadTimeoutMs = 30_000;

/**
 * The in-app browser's state: its own history, the page shown, title, address and progress.
 * Backend pages are fetched with the session's JSON headers, sanitised and shown without scripts;
 * pages elsewhere go to a sandboxed frame; mail and phone links go to the platform.
 */
export class InAppBrowserController implements Lifecycle {
  readonly title = new Rx('');
  readonly currentUrl = new Rx('');
  readonly progress = new Rx(0);
  readonly view = new Rx<BrowserView | undefined>(undefined);
  readonly #history: string[] = [];
  #position = -1;
  #loadCount = 0;

  constructor(
    readonly initialUrl: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  onInit(): void {
    this.navigate(this.initialUrl);
  }

  get canGoBack(): boolean {
    return this.#position > 0;
  }

  get canGoForward(): boolean {
    return this.#position < this.#history.length - 1;
  }

  /** Follows a link or address by its scheme: load it here, hand it to the platform, or do nothing. */
  navigate(url: string): void {
    switch (navigationAction(url)) {
      case 'load':
        if (this.#followed(url) === 'refused') {
          logMessage('In-app browser: not loading a backend call here');
          break;
        }
        this.#history.splice(this.#position + 1, Infinity, url);
        this.#position = this.#history.length - 1;
        void this.#load(url);
        break;
      case 'platform':
        void this.#openOutside(url);
        break;
      case 'ignore':
        logMessage(`In-app browser: not following ${url.split(':', 1)[0] ?? ''} link`);
        break;
    }
  }

  goBack(): void {
    if (!this.canGoBack) return;
    this.#position -= 1;
    void this.#load(this.#history[this.#position]!);
  }

  goForward(): void {
    if (!this.canGoForward) return;
    this.#position += 1;
    void this.#load(this.#history[this.#position]!);
  }

  reload(): Promise<void> {
    const url = this.#history[this.#position];
    return url === undefined ? Promise.resolve() : this.#load(url);
  }

  /** The menu's "Open in browser": the current address in the system browser. */
  openInSystemBrowser(): Promise<void> {
    const url = this.currentUrl.value || this.initialUrl;
    return this.#openOutside(url);
  }

  async #openOutside(url: string): Promise<void> {
    const { links } = platform();
    if (await links.canOpen(url)) await links.open(url);
  }

  async #load(url: string): Promise<void> {
    const load = ++this.#loadCount;
    this.currentUrl.value = url;
    this.title.value = '';
    this.progress.value = 0;
    const view = await this.#viewOf(url);
    // A later navigation wins over a slower earlier one.
    if (load !== this.#loadCount) return;
    this.view.value = view;
    this.title.value = view.kind === 'document' ? view.title : '';
    this.progress.value = 1;
  }

  /** How an address is loaded: the first one with the headers it was opened with, the others by the rule. */
  #followed(url: string): FollowedLoad {
    return url === this.initialUrl ? 'withSession' : followedLoad(apiClient().apiPathOf(url));
  }

  async #viewOf(url: string): Promise<BrowserView> {
    if (url.toLowerCase().startsWith('about:')) return { kind: 'blank', url };
    const client = apiClient();
    if (!client.isApiUrl(url)) return { kind: 'frame', url };
    try {
      // A plain request: a refused token shows as a failed page and does not end the session.
      const response = await this.fetchImpl(url, {
        headers: this.#followed(url) === 'withSession' ? client.authJsonHeaders(url) : {},
        signal: AbortSignal.timeout(loadTimeoutMs),
      });
      if (!response.ok) return { kind: 'error', url };
      this.progress.value = 0.5;
      const { title, body } = sanitizeHtmlDocument(await response.text());
      return { kind: 'document', url, title, body };
    } catch (error) {
      logMessage(`In-app browser: ${String(error)}`);
      return { kind: 'error', url };
    }
  }
}
