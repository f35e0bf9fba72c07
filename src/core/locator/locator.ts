/**
 * The app's service locator: controllers and services stored by kind, with the lifecycle that
 * routes rely on (see `RegistrationScope`).
 */

import { afterNextFrame } from '@/core/helpers/after-next-frame';

/** A name for something that has no class of its own to be found by (an interface, a plain object). */
export interface Token<T> {
  readonly tokenName: string;
  /**
   * Never set: carries the type of what is found under the token. A parameter type, so that an
   * instance may be registered under a token of any type it satisfies (an interface it implements).
   */
  readonly __type?: (value: T) => void;
}

/** Makes a token; each call makes a new one, whatever the name (the name only shows in errors). */
export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name });
}

/** What instances are stored and found by: their class, or a token. */
// The class may take any constructor arguments; `never[]` accepts them all without `any`.
export type Kind<T> = (abstract new (...args: never[]) => T) | Token<T>;

/**
 * A further kind to register an instance under: a token of a type the instance satisfies, or a class
 * (a base class, for a test fake; TypeScript cannot check that the instance is one).
 */
export type AliasKind<T> = Token<T> | (abstract new (...args: never[]) => unknown);

/** Any kind, whatever it holds (tokens take their type as a parameter, so `Token<never>` fits them all). */
type AnyKind = (abstract new (...args: never[]) => unknown) | Token<never>;

/** The optional lifecycle calls of a registered instance. */
export interface Lifecycle {
  /** Runs when the instance is registered (or built, when lazy). */
  onInit?(): void;
  /** Runs after the next frame that follows `onInit`. */
  onReady?(): void;
  /** Runs just before the instance is removed. */
  onClose?(): void;
}

export interface PutOptions<T> {
  /** Never removed when routes close; only a forced reset removes it. */
  permanent?: boolean;
  /** Keeps several instances of one kind apart. */
  tag?: string;
  /** Further kinds the instance is found under (an interface token, for example). */
  as?: AliasKind<T> | readonly AliasKind<T>[];
}

export interface LazyPutOptions<T> extends PutOptions<T> {
  /** The factory outlives the removal of its instance and builds a new one at the next `find`. */
  recreate?: boolean;
}

/**
 * The registrations a route's binding made. The route manager opens one per stack entry and closes it
 * when the entry leaves the stack; what is registered while no scope is open belongs to no route and
 * goes only with a forced reset.
 */
export class RegistrationScope {
  /** The slots whose registration this scope made (ignored registrations are not among them). */
  readonly slots = new Set<Slot>();
  /** Set while the scope is about to close: its instances may then be replaced by a new registration. */
  closing = false;

  constructor(readonly label: string) {}
}

interface Slot {
  readonly kinds: readonly AnyKind[];
  readonly tag: string;
  readonly permanent: boolean;
  readonly owner: RegistrationScope | undefined;
  instance: unknown;
  built: boolean;
  factory: (() => unknown) | undefined;
  readonly recreate: boolean;
}

const kindName = (kind: AnyKind): string => ('tokenName' in kind ? kind.tokenName : kind.name);

function callLifecycle(instance: unknown, call: keyof Lifecycle): void {
  const target = instance as Lifecycle | null;
  if (typeof target?.[call] === 'function') target[call]();
}

/** The locator itself; the app uses the one `locator` below, tests may make their own. */
export class Locator {
  readonly #slots = new Map<AnyKind, Map<string, Slot>>();
  #scope: RegistrationScope | undefined;

  /**
   * Runs `work` with `scope` as the owner of the registrations made meanwhile. Only the synchronous part
   * counts: a binding that awaits registers its later instances through `putAsync`, which keeps the scope.
   */
  runInScope<R>(scope: RegistrationScope, work: () => R): R {
    const outer = this.#scope;
    this.#scope = scope;
    try {
      return work();
    } finally {
      this.#scope = outer;
    }
  }

  /**
   * Keeps the scope that is open now for a binding that registers after an `await` (one that loads its
   * section's code first): the answered call runs its work in that scope, so the route still owns what
   * the work registers.
   */
  keepScope(): <R>(work: () => R) => R {
    const scope = this.#scope;
    return (work) => (scope ? this.runInScope(scope, work) : work());
  }

  /** Marks the scope's instances as about to go, so that a new registration of their kind replaces them. */
  markClosing(scope: RegistrationScope): void {
    scope.closing = true;
  }

  /** Removes the non-permanent instances that the scope registered, each after its `onClose`. */
  closeScope(scope: RegistrationScope): void {
    scope.closing = true;
    for (const slot of [...scope.slots]) {
      if (!slot.permanent) this.#remove(slot, { keepFactory: true });
    }
    scope.slots.clear();
  }

  /**
   * Registers an instance under its class (and the kinds in `as`). Ignored, answering the instance that
   * stays, when a live instance of the kind is registered and not about to be removed.
   */
  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const kinds = this.#kindsOf(instance, options.as);
    const live = this.#stayingSlot(kinds, options.tag, true);
    if (live) return live.instance as T;
    this.#store(kinds, options, { instance, built: true, factory: undefined, recreate: false });
    return instance;
  }

  /** Registers a factory; the instance is built, with its `onInit`, at the first `find`. */
  lazyPut<T extends object>(kind: Kind<T>, factory: () => T, options: LazyPutOptions<T> = {}): void {
    const kinds = [kind, ...this.#asKinds(options.as)];
    if (this.#stayingSlot(kinds, options.tag, true) || this.#stayingSlot(kinds, options.tag, false)) return;
    this.#store(kinds, options, {
      instance: undefined,
      built: false,
      factory,
      recreate: options.recreate ?? false,
    });
  }

  /** Awaits the builder, then registers what it gave, in the scope that was open when it was called. */
  async putAsync<T extends object>(builder: () => Promise<T>, options: PutOptions<T> = {}): Promise<T> {
    const scope = this.#scope;
    const instance = await builder();
    return scope ? this.runInScope(scope, () => this.put(instance, options)) : this.put(instance, options);
  }

  /** The instance of the kind, built now when registered lazily; throws when nothing is registered. */
  find<T>(kind: Kind<T>, tag?: string): T {
    const slot = this.#slotOf(kind, tag);
    if (!slot) {
      const tagText = tag === undefined ? '' : ` with tag "${tag}"`;
      throw new Error(
        `Nothing is registered as ${kindName(kind)}${tagText}: open the route that registers it first`,
      );
    }
    if (!slot.built) this.#build(slot);
    return slot.instance as T;
  }

  /** Like `find`, but answers undefined when nothing is registered. */
  tryFind<T>(kind: Kind<T>, tag?: string): T | undefined {
    return this.#slotOf(kind, tag) ? this.find(kind, tag) : undefined;
  }

  /** Whether an instance or a factory is registered under the kind. */
  isRegistered(kind: AnyKind, tag?: string): boolean {
    return this.#slotOf(kind, tag) !== undefined;
  }

  /**
   * Removes the registration of the kind, calling `onClose` on a built instance. A permanent one stays
   * unless `force` is set.
   */
  delete(kind: AnyKind, options: { tag?: string; force?: boolean } = {}): boolean {
    const slot = this.#slotOf(kind, options.tag);
    if (!slot || (slot.permanent && !options.force)) return false;
    this.#remove(slot, { keepFactory: false });
    return true;
  }

  /**
   * Removes every registration, each built instance after its `onClose`. Without `force`, permanent ones
   * and those made outside any route (the storage service) stay.
   */
  resetAll(options: { force?: boolean } = {}): void {
    for (const slot of this.#allSlots()) {
      if (options.force || (!slot.permanent && slot.owner)) this.#remove(slot, { keepFactory: false });
    }
  }

  #kindsOf<T extends object>(instance: T, as: PutOptions<T>['as']): AnyKind[] {
    const own = instance.constructor as AnyKind | undefined;
    const kinds = [...(own && own !== Object ? [own] : []), ...this.#asKinds(as)];
    if (kinds.length === 0) throw new Error('A plain object needs a kind to be registered under: pass `as`');
    return kinds;
  }

  #asKinds<T>(as: PutOptions<T>['as']): AnyKind[] {
    if (as === undefined) return [];
    return Array.isArray(as) ? [...(as as readonly AliasKind<T>[])] : [as as AliasKind<T>];
  }

  #slotOf(kind: AnyKind, tag = ''): Slot | undefined {
    return this.#slots.get(kind)?.get(tag);
  }

  /**
   * A registration of one of the kinds that stays: not one whose route is leaving (or has left, for a
   * factory kept to re-create). `built` picks instances (true) or factories that wait for a `find`.
   */
  #stayingSlot(kinds: readonly AnyKind[], tag: string | undefined, built: boolean): Slot | undefined {
    return kinds
      .map((kind) => this.#slotOf(kind, tag))
      .find((slot) => slot !== undefined && slot.built === built && (slot.permanent || !slot.owner?.closing));
  }

  #store(
    kinds: readonly AnyKind[],
    options: { permanent?: boolean; tag?: string },
    state: Pick<Slot, 'instance' | 'built' | 'factory' | 'recreate'>,
  ): void {
    const tag = options.tag ?? '';
    // What the new registration takes the place of: instances about to go, or a factory left behind.
    for (const kind of kinds) {
      const old = this.#slotOf(kind, tag);
      if (old) this.#remove(old, { keepFactory: false });
    }
    const slot: Slot = { kinds, tag, permanent: options.permanent ?? false, owner: this.#scope, ...state };
    for (const kind of kinds) {
      let byTag = this.#slots.get(kind);
      if (!byTag) {
        byTag = new Map();
        this.#slots.set(kind, byTag);
      }
      byTag.set(tag, slot);
    }
    slot.owner?.slots.add(slot);
    if (slot.built) this.#start(slot);
  }

  #build(slot: Slot): void {
    const factory = slot.factory;
    if (!factory) return;
    slot.instance = factory();
    slot.built = true;
    if (!slot.recreate) slot.factory = undefined;
    this.#start(slot);
  }

  #start(slot: Slot): void {
    const instance = slot.instance;
    callLifecycle(instance, 'onInit');
    afterNextFrame(() => {
      // Not ready for an instance that was removed (or replaced) before the frame came.
      if (slot.built && slot.instance === instance) {
        callLifecycle(instance, 'onReady');
      }
    });
  }

  /**
   * Takes the slot out. With `keepFactory`, a factory marked to re-create stays, so that the next
   * `find` builds a new instance.
   */
  #remove(slot: Slot, { keepFactory }: { keepFactory: boolean }): void {
    const instance = slot.instance;
    const wasBuilt = slot.built;
    slot.instance = undefined;
    slot.built = false;
    const keep = keepFactory && slot.recreate && slot.factory !== undefined;
    if (!keep) {
      for (const kind of slot.kinds) {
        const byTag = this.#slots.get(kind);
        if (byTag?.get(slot.tag) === slot) byTag.delete(slot.tag);
        if (byTag?.size === 0) this.#slots.delete(kind);
      }
      slot.owner?.slots.delete(slot);
    }
    if (wasBuilt) callLifecycle(instance, 'onClose');
  }

  #allSlots(): Slot[] {
    const slots = new Set<Slot>();
    for (const byTag of this.#slots.values()) for (const slot of byTag.values()) slots.add(slot);
    return [...slots];
  }
}

/** The app's locator. */
export const locator = new Locator();
