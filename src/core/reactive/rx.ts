/** A function told about every change of an observable value; it receives the current value. */
export type RxListener<V> = (value: V) => void;

/** What a reader of an observable value may use: the value, its version and a subscription. */
export interface Watchable<V> {
  readonly value: V;
  readonly version: number;
  readonly subscribe: (listener: RxListener<V>) => () => void;
}

/**
 * The common ground of `Rx` and `RxList`: a set of listeners and a version that moves on every
 * notification, so that React can tell a change even when the value is the same object.
 */
export abstract class Observable<V> implements Watchable<V> {
  readonly #listeners = new Set<RxListener<V>>();
  #version = 0;

  /** The value as it is now. */
  abstract get value(): V;

  /** Counts the notifications so far; `useRx` renders again whenever it moves. */
  get version(): number {
    return this.#version;
  }

  /**
   * Adds a listener and returns the function that removes it. An arrow field, so that the same
   * function can be handed around unbound (React keeps it between renders).
   */
  readonly subscribe = (listener: RxListener<V>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  unsubscribe(listener: RxListener<V>): void {
    this.#listeners.delete(listener);
  }

  /** Notifies every listener, also when nothing seems to have changed (for changes made in place). */
  refresh(): void {
    this.notify();
  }

  protected notify(): void {
    this.#version += 1;
    const value = this.value;
    let failure: { error: unknown } | undefined;
    // A listener that throws must not keep the others from hearing about the change.
    for (const listener of [...this.#listeners]) {
      try {
        listener(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}

/** An observable value: setting a different value (by `Object.is`) notifies at once. */
export class Rx<T> extends Observable<T> {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }
}

/**
 * An observable list. Every change notifies once and hands out a new array, so that readers that
 * compare arrays by identity see the change too; the array handed out is never changed afterwards.
 */
export class RxList<T> extends Observable<readonly T[]> {
  #items: readonly T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.#items = [...initial];
  }

  get value(): readonly T[] {
    return this.#items;
  }

  get length(): number {
    return this.#items.length;
  }

  at(index: number): T | undefined {
    return this.#items.at(index);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#items[Symbol.iterator]();
  }

  add(item: T): void {
    this.#change([...this.#items, item]);
  }

  addAll(items: Iterable<T>): void {
    const added = [...items];
    if (added.length > 0) this.#change([...this.#items, ...added]);
  }

  /** Removes the first occurrence of the item; answers whether there was one. */
  remove(item: T): boolean {
    const index = this.#items.indexOf(item);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  /** Removes and answers the item at the index; nothing happens for an index outside the list. */
  removeAt(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) return undefined;
    const removed = this.#items[index];
    this.#change(this.#items.filter((_, i) => i !== index));
    return removed;
  }

  clear(): void {
    if (this.#items.length > 0) this.#change([]);
  }

  /** Empties the list and adds the items in order, with a single notification (also when empty). */
  replaceAll(items: Iterable<T>): void {
    this.#change([...items]);
  }

  override refresh(): void {
    this.#change([...this.#items]);
  }

  #change(next: readonly T[]): void {
    this.#items = next;
    this.notify();
  }
}
