import { Rx } from '@/core/reactive/rx';

/** The pages of an endless list: the items so far, the key of the next page, and the last failure. */
export interface PagerState<T> {
  readonly items: readonly T[] | undefined;
  /** undefined after the last page. */
  readonly nextKey: number | undefined;
  readonly failure: unknown;
}

const firstState = { items: undefined, nextKey: 1, failure: undefined } as const;

/**
 * The list's pager. Each reset starts a new generation: an answer asked for in an older one is dropped,
 * and each page key is asked once per generation.
 */
export class PostPager<T> {
  readonly state = new Rx<PagerState<T>>(firstState);
  #generation = 0;
  readonly #asked = new Set<number>();

  get generation(): number {
    return this.#generation;
  }

  /** Claims a page for a load; false when that page was asked already in this generation. */
  claim(key: number): boolean {
    if (this.#asked.has(key)) return false;
    this.#asked.add(key);
    return true;
  }

  /**
   * Forgets that a page was asked (its load failed), so that it can be asked again; a load of an
   * older generation releases nothing of the new list, whose page of the same key may be on its way.
   */
  release(key: number, generation: number): void {
    if (generation !== this.#generation) return;
    this.#asked.delete(key);
  }

  appendPage(items: readonly T[], nextKey: number | undefined, generation: number): void {
    if (generation !== this.#generation) return;
    const { items: held } = this.state.value;
    this.state.value = { items: [...(held ?? []), ...items], nextKey, failure: undefined };
  }

  appendLastPage(items: readonly T[], generation: number): void {
    this.appendPage(items, undefined, generation);
  }

  setFailure(failure: unknown, generation: number): void {
    if (generation !== this.#generation) return;
    this.state.value = { ...this.state.value, failure };
  }

  reset(): void {
    this.#generation += 1;
    this.#asked.clear();
    this.state.value = firstState;
  }

  /** Tells that an item changed in place. */
  touch(): void {
    this.state.refresh();
  }
}
