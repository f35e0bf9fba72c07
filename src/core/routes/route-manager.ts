import type { ComponentType, ReactNode } from 'react';
import { locator, RegistrationScope } from '@/core/locator/locator';
import type { Locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import type { Observable } from '@/core/reactive/rx';
import { joinLocation, matchRouteName, splitLocation } from '@/core/routes/route-path';
import type { RouteParams } from '@/core/routes/route-path';

/** How a page comes in; `fade` unless its route names another. */
export type TransitionName = 'fade' | 'fadeIn' | 'fadeSlow' | 'slideUp' | 'slideLeft' | 'none';

export const defaultTransition: TransitionName = 'fade';

/** A page module as a dynamic `import()` gives it. */
export interface PageModule {
  default: ComponentType;
}

/** What a binding learns of the route it sets up: the entry's path and query parameters and arguments. */
export interface RouteBindingInput {
  readonly params: RouteParams;
  readonly query: RouteParams;
  readonly arguments: unknown;
}

/**
 * Runs when a route is opened, before its page is built: it registers the page's controllers, which may
 * start from the route's parameters and arguments.
 */
export type RouteBinding = (route: RouteBindingInput) => void | Promise<void>;

/**
 * A page's own answer to the back button (a section going back through its tabs): true keeps the page,
 * false lets it close.
 */
export type BackGuard = () => boolean;

/** Where a route's binding comes from: given at once, or loaded with the route. */
export type BindingSource =
  | { binding?: RouteBinding; loadBinding?: never }
  | {
      /**
       * Loads the binding (from a module of its own, so that its controllers are not part of the entry)
       * when the route is opened; once loaded it runs in the route's scope, and the page is built after.
       */
      loadBinding: () => Promise<RouteBinding>;
      binding?: never;
    };

/** One named route: its page (loaded lazily, or given at once), binding and transition. */
export type RouteDefinition = {
  /** "/main/home"; a ":name" segment is a path parameter. */
  name: string;
  transition?: TransitionName;
} & BindingSource &
  ({ load: () => Promise<PageModule>; page?: never } | { page: ComponentType; load?: never });

/** A popover is a dialog that places itself (a menu at its button), over an undimmed barrier. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'popover';

/** What the host shows for an entry: a page component (maybe still loading) or a dialog's content. */
export type EntryContent =
  | { type: 'page'; page: ComponentType | Promise<ComponentType> }
  | { type: 'dialog'; render: () => ReactNode };

/** One entry of the navigation stack: a page, a dialog, a bottom sheet or a popover. */
export interface RouteEntry {
  /** Unique for the run; React keys and the history use it. */
  readonly key: number;
  readonly kind: EntryKind;
  /** The route's name as defined ("/restaurant/reservation/:calendarId"); empty for unnamed pages and dialogs. */
  readonly name: string;
  /** The path and query as opened ("/restaurant/reservation/12?day=3"); a dialog shows its page's. */
  readonly location: string;
  readonly params: RouteParams;
  readonly query: RouteParams;
  readonly arguments: unknown;
  /** What the entry's binding registered; removed when the entry leaves the stack. */
  readonly registrations: RegistrationScope;
  readonly transition: TransitionName;
  /** The hardware and browser back buttons leave this entry alone (a mandatory update screen). */
  readonly blocksBack: boolean;
  /** A tap on the barrier around a dialog or sheet closes it. */
  readonly barrierDismissible: boolean;
  /** The space a dialog leaves free on each side of it, in px; the host's own unless given. */
  readonly margin?: number;
  readonly content: EntryContent;
}

/** Handed to a dialog's content: closes that dialog, wherever it stands in the stack. */
export interface DialogHandle {
  /** The dialog's entry (a function, since the handle is made while the entry is). */
  entry(): RouteEntry;
  /** Closes this dialog with the result; nothing when it is already closed. */
  close(result?: unknown): void;
}

export interface OpenOptions {
  arguments?: unknown;
  /** Query values added to (and overriding) those in the name. */
  query?: Readonly<Record<string, string>>;
  /** This time the page comes in so, rather than with its route's transition. */
  transition?: TransitionName;
}

export interface PushPageOptions {
  arguments?: unknown;
  /** How the page comes in; `fade` unless given. */
  transition?: TransitionName;
}

export interface DialogOptions {
  /** Default true. */
  barrierDismissible?: boolean;
  /** Default 'dialog'. */
  kind?: 'dialog' | 'sheet' | 'popover';
  blocksBack?: boolean;
  /** The space a dialog leaves free on each side of it, in px (16 across and 24 down unless given). */
  margin?: number;
}

type RouteChangedListener = (entry: RouteEntry) => void;

type PageSource = { component: ComponentType } | { load: () => Promise<ComponentType> };

interface ResolvedRoute {
  route: RouteDefinition;
  params: Record<string, string>;
  query: Record<string, string>;
  location: string;
}

function reportLater(error: unknown): void {
  // Shown on the console (and to the test runner) without breaking the navigation that ran the code.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The navigation stack: named routes with their bindings, unnamed pages, dialogs and sheets. Every entry
 * owns the locator registrations its binding made; they go when the entry leaves the stack.
 */
export class RouteManager {
  readonly #stack = new Rx<readonly RouteEntry[]>([]);
  readonly #routes: RouteDefinition[] = [];
  readonly #results = new Map<RouteEntry, (result: unknown) => void>();
  readonly #routeListeners = new Set<RouteChangedListener>();
  readonly #backGuards = new Map<RouteEntry, BackGuard>();
  readonly #laterTables: (() => Promise<readonly RouteDefinition[]>)[] = [];
  #laterLoad: Promise<void> | undefined;
  #nextKey = 1;

  constructor(private readonly registry: Locator = locator) {}

  /** The stack, bottom first; `useRx(routeManager.stack)` renders on every change. */
  get stack(): Observable<readonly RouteEntry[]> {
    return this.#stack;
  }

  /** The top entry (a dialog when one is open). */
  get current(): RouteEntry | undefined {
    return this.#stack.value.at(-1);
  }

  /** The top page entry, below any dialogs. */
  get currentPage(): RouteEntry | undefined {
    return this.#stack.value.findLast((entry) => entry.kind === 'page');
  }

  /** Whether the top entry is a dialog or a sheet. */
  get isDialogOpen(): boolean {
    return this.current !== undefined && this.current.kind !== 'page';
  }

  /** Adds routes to the table; a later definition of a name already there replaces it. */
  define(routes: readonly RouteDefinition[]): void {
    for (const route of routes) {
      const index = this.#routes.findIndex((known) => known.name === route.name);
      if (index >= 0) this.#routes[index] = route;
      else this.#routes.push(route);
    }
  }

  /**
   * Adds a table that a module of its own gives, so that the entry need not carry it: defined by
   * `loadLaterRoutes()`, or by the first navigation to a name that is not defined yet.
   */
  defineLater(load: () => Promise<readonly RouteDefinition[]>): void {
    this.#laterTables.push(load);
  }

  /**
   * Loads and defines the tables given to `defineLater`, in the order given (once: a failed load is tried
   * again at the next call or navigation).
   */
  loadLaterRoutes(): Promise<void> {
    if (this.#laterTables.length === 0) return Promise.resolve();
    this.#laterLoad ??= this.#defineLoaded([...this.#laterTables]).finally(() => {
      this.#laterLoad = undefined;
    });
    return this.#laterLoad;
  }

  async #defineLoaded(loads: readonly (() => Promise<readonly RouteDefinition[]>)[]): Promise<void> {
    const tables = await Promise.all(loads.map((load) => load()));
    tables.forEach((table) => this.define(table));
    this.#laterTables.splice(0, loads.length);
  }

  /** Whether a path ("/restaurant/reservation/12") names a defined route (tables still to load aside). */
  hasRoute(target: string): boolean {
    return this.#find(splitLocation(target).path) !== undefined;
  }

  /**
   * Opens a route on top. Answers the result its page hands to `back(result)`, or undefined when it leaves
   * the stack otherwise. Opening the route that is already on top, with the same query, does nothing.
   */
  toNamed<R = unknown>(target: string, options: OpenOptions = {}): Promise<R | undefined> {
    const top = this.current;
    const wanted = this.#resolve(target, options);
    if (!wanted) return this.#onceDefined(target, () => this.toNamed<R>(target, options));
    const onTop = top?.kind === 'page' && top.name === wanted.route.name && top.location === wanted.location;
    if (onTop) return Promise.resolve(undefined);
    const entry = this.#openNamed(wanted, options);
    return this.#change([...this.#stack.value, entry], [], entry);
  }

  /** Replaces the top entry by a route. */
  off<R = unknown>(target: string, options: OpenOptions = {}): Promise<R | undefined> {
    const wanted = this.#resolve(target, options);
    if (!wanted) return this.#onceDefined(target, () => this.off<R>(target, options));
    const stack = this.#stack.value;
    const leaving = stack.slice(-1);
    leaving.forEach((entry) => this.registry.markClosing(entry.registrations));
    const entry = this.#openNamed(wanted, options);
    return this.#change([...stack.slice(0, -1), entry], leaving, entry);
  }

  /** Makes a route the only entry of the stack. */
  offAll<R = unknown>(target: string, options: OpenOptions = {}): Promise<R | undefined> {
    const wanted = this.#resolve(target, options);
    if (!wanted) return this.#onceDefined(target, () => this.offAll<R>(target, options));
    const leaving = this.#stack.value;
    leaving.forEach((entry) => this.registry.markClosing(entry.registrations));
    const entry = this.#openNamed(wanted, options);
    return this.#change([entry], leaving, entry);
  }

  /** Pushes a page that has no name, after running its binding. */
  pushPage<R = unknown>(
    page: ComponentType,
    binding?: RouteBinding,
    options: PushPageOptions = {},
  ): Promise<R | undefined> {
    const below = this.currentPage;
    const entry = this.#makeEntry(
      { kind: 'page', name: '', location: below?.location ?? '/', params: {}, query: {}, ...options },
      (scope, route) => this.#pageContent(scope, route, { binding }, { component: page }),
    );
    return this.#change([...this.#stack.value, entry], [], entry);
  }

  /**
   * Shows a dialog or bottom sheet as the top entry; answers the result it is closed with (by `back`, by
   * its handle, or undefined when a tap on the barrier or a removal closes it).
   */
  openDialog<R = unknown>(
    render: (dialog: DialogHandle) => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    const entry: RouteEntry = this.#makeEntry(
      {
        kind: options.kind ?? 'dialog',
        name: '',
        location: this.currentPage?.location ?? '/',
        params: {},
        query: {},
        blocksBack: options.blocksBack,
        barrierDismissible: options.barrierDismissible ?? true,
        margin: options.margin,
      },
      () => {
        const handle: DialogHandle = { entry: () => entry, close: (result) => this.remove(entry, result) };
        return { type: 'dialog', render: () => render(handle) };
      },
    );
    return this.#change([...this.#stack.value, entry], [], entry);
  }

  /**
   * Closes the top entry (the top dialog first), handing `result` to whoever opened it. The last entry
   * stays: answers false then.
   */
  back(result?: unknown): boolean {
    const stack = this.#stack.value;
    const top = stack.at(-1);
    if (!top || stack.length < 2) return false;
    void this.#change(stack.slice(0, -1), [top], undefined, result);
    return true;
  }

  /**
   * Closes entries from the top until the predicate holds for the top one. Answers false, closing nothing,
   * when no entry in the stack satisfies it.
   */
  until(predicate: (entry: RouteEntry) => boolean): boolean {
    const stack = this.#stack.value;
    const index = stack.findLastIndex(predicate);
    if (index < 0) return false;
    if (index < stack.length - 1) void this.#change(stack.slice(0, index + 1), stack.slice(index + 1));
    return true;
  }

  /** Takes one entry out wherever it stands (a dialog closing itself under a page opened over it). */
  remove(entry: RouteEntry, result?: unknown): void {
    const stack = this.#stack.value;
    if (!stack.includes(entry)) return;
    void this.#change(
      stack.filter((other) => other !== entry),
      [entry],
      undefined,
      result,
    );
  }

  /**
   * The device's, the browser's and the app bar's back button: closes the top dialog or sheet; on a page,
   * asks the page's back guard first (true keeps the page), then `back()`. Nothing when the top entry
   * blocks it or only one entry is left. Answers whether the press was taken (a page kept counts).
   */
  handleHardwareBack(): boolean {
    const top = this.current;
    if (!top || top.blocksBack) return false;
    if (top.kind === 'page' && this.#backGuards.get(top)?.()) return true;
    return this.back();
  }

  /** Gives a page entry its back guard (replacing an earlier one); answers its removal. */
  setBackGuard(entry: RouteEntry, guard: BackGuard): () => void {
    this.#backGuards.set(entry, guard);
    return () => {
      if (this.#backGuards.get(entry) === guard) this.#backGuards.delete(entry);
    };
  }

  /** Whether the top entry is a page with a back guard: the back button may stay on it. */
  get guardsBack(): boolean {
    const top = this.current;
    return top !== undefined && this.#backGuards.has(top);
  }

  /** Calls the listener on every change of the top entry (push, pop, replace); answers its removal. */
  onRouteChanged(listener: RouteChangedListener): () => void {
    this.#routeListeners.add(listener);
    return () => this.#routeListeners.delete(listener);
  }

  /** Empties the stack (tests; the app always keeps one entry). */
  clear(): void {
    void this.#change([], this.#stack.value);
  }

  /**
   * A navigation to a name not defined yet: made once the tables still to load are defined, if one
   * of them names it (the stack changes then, not at the call); else it fails, leaving the stack alone.
   */
  #onceDefined<R>(target: string, navigate: () => Promise<R | undefined>): Promise<R | undefined> {
    if (this.#laterTables.length === 0) return Promise.reject(new Error(`No route is named "${target}"`));
    return this.loadLaterRoutes().then(() =>
      this.#resolve(target, {}) ? navigate() : this.#onceDefined(target, navigate),
    );
  }

  #find(path: string): { route: RouteDefinition; params: Record<string, string> } | undefined {
    const exact = this.#routes.find((route) => route.name === path);
    if (exact) return { route: exact, params: {} };
    for (const route of this.#routes) {
      const params = matchRouteName(route.name, path);
      if (params) return { route, params };
    }
    return undefined;
  }

  #resolve(target: string, options: OpenOptions): ResolvedRoute | undefined {
    const { path, query: named } = splitLocation(target);
    const found = this.#find(path);
    if (!found) return undefined;
    const query = { ...named, ...options.query };
    return { ...found, query, location: joinLocation(path, query) };
  }

  #openNamed(wanted: ResolvedRoute, options: OpenOptions): RouteEntry {
    const { route } = wanted;
    const source: PageSource = route.page
      ? { component: route.page }
      : { load: () => route.load().then((module) => module.default) };
    return this.#makeEntry(
      {
        kind: 'page',
        name: route.name,
        location: wanted.location,
        params: wanted.params,
        query: wanted.query,
        arguments: options.arguments,
        transition: options.transition ?? route.transition,
      },
      (scope, input) => this.#pageContent(scope, input, route, source),
    );
  }

  /**
   * Runs the binding in the entry's scope, then gives the page: at once when both are ready, else a
   * promise (a failing binding or load rejects it, and the host shows an error view). A lazy page starts
   * loading alongside an asynchronous or loaded binding; it is built only when both are done.
   */
  #pageContent(
    scope: RegistrationScope,
    route: RouteBindingInput,
    { binding, loadBinding }: BindingSource,
    source: PageSource,
  ): EntryContent {
    const run = (given: RouteBinding) => this.registry.runInScope(scope, () => given(route));
    let bound: void | Promise<void>;
    try {
      // An entry that left the stack while its binding loaded registers nothing: nothing would remove it.
      const runLoaded = (loaded: RouteBinding) => (scope.closing ? undefined : run(loaded));
      bound = loadBinding ? loadBinding().then(runLoaded) : binding ? run(binding) : undefined;
    } catch (error) {
      bound = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if ('component' in source && !(bound instanceof Promise)) return { type: 'page', page: source.component };
    const loaded = 'component' in source ? source.component : source.load();
    const page = Promise.all([bound, loaded]).then(([, component]) => component);
    // The host reports the failure; an entry closed before it was shown must not leave it unhandled.
    page.catch(() => undefined);
    return { type: 'page', page };
  }

  #makeEntry(
    fields: Pick<RouteEntry, 'kind' | 'name' | 'location' | 'params' | 'query'> &
      Partial<Pick<RouteEntry, 'arguments' | 'transition' | 'blocksBack' | 'barrierDismissible' | 'margin'>>,
    content: (scope: RegistrationScope, route: RouteBindingInput) => EntryContent,
  ): RouteEntry {
    const key = this.#nextKey++;
    const registrations = new RegistrationScope(fields.name || `#${key}`);
    const route = { params: fields.params, query: fields.query, arguments: fields.arguments };
    return {
      key,
      arguments: undefined,
      blocksBack: false,
      barrierDismissible: false,
      ...fields,
      transition: fields.transition ?? defaultTransition,
      registrations,
      content: content(registrations, route),
    };
  }

  /**
   * Sets the new stack, then closes what left it (top first): registrations removed, result promises
   * answered (the top one with `result`, the others with undefined). Answers the new entry's result.
   */
  #change<R>(
    next: readonly RouteEntry[],
    leaving: readonly RouteEntry[],
    opened?: RouteEntry,
    result?: unknown,
  ): Promise<R | undefined> {
    const before = this.current;
    const answer = opened
      ? new Promise<R | undefined>((resolve) =>
          this.#results.set(opened, resolve as (value: unknown) => void),
        )
      : Promise.resolve(undefined);
    this.#stack.value = next;
    [...leaving].reverse().forEach((entry, index) => {
      this.#backGuards.delete(entry);
      this.registry.closeScope(entry.registrations);
      this.#results.get(entry)?.(index === 0 ? result : undefined);
      this.#results.delete(entry);
    });
    const after = this.current;
    if (after && after !== before) {
      for (const listener of [...this.#routeListeners]) {
        try {
          listener(after);
        } catch (error) {
          reportLater(error);
        }
      }
    }
    return answer;
  }
}

/** The app's route manager. */
export const routeManager = new RouteManager();
