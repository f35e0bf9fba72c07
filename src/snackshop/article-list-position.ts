/**
 * Scrolls the grouped article list to an element: the list registers how it scrolls, the controller
 * and the badges ask for an index. Nothing happens while no list is shown.
 */
export class ArticleListPosition {
  #scrollTo: ((index: number) => void) | undefined;

  /** The list registers itself; the function returned unregisters it. */
  attach(scrollTo: (index: number) => void): () => void {
    this.#scrollTo = scrollTo;
    return () => {
      if (this.#scrollTo === scrollTo) this.#scrollTo = undefined;
    };
  }

  jumpTo(index: number): void {
    this.#scrollTo?.(index);
  }
}
