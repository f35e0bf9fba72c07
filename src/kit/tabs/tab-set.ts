import { Rx } from '@/core/reactive/rx';

/**
 * The selected tab of a fixed set of tabs, held by the page's controller. `selected` notifies once
 * per change; selecting the tab that is already selected, or one outside the set, changes nothing.
 */
export class TabSet {
  readonly selected = new Rx(0);
  /** The tab that was selected before the last change. */
  #previousIndex = 0;

  constructor(readonly length: number) {}

  get index(): number {
    return this.selected.value;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.index) return;
    this.#previousIndex = this.index;
    this.selected.value = index;
  }
}
