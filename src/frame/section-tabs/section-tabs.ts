import { TabSet } from '@/kit/tabs/tab-set';

export type TabEventType = 'beforeChange' | 'afterChange' | 'goBack' | 'resetNavigation';

/** What a section controller hears of its tabs. */
export interface TabEvent {
  readonly type: TabEventType;
  /** The newly selected tab; -1 where no tab is meant (a reset). */
  readonly index: number;
  /** The tab that was selected before the last change. */
  readonly previousIndex: number;
}

export interface SectionTabsOptions {
  readonly tabCount: number;
  /** The owner's handler; owners that take no events leave it out. */
  readonly onTabEvent?: (event: TabEvent) => void;
}

/**
 * A section's tabs with a back history: every change records the tab left (once, however often the
 * change is reported), the back operation walks the history, the reset returns to the first tab.
 */
export class SectionTabs {
  readonly tabs: TabSet;
  readonly #history: number[] = [];
  #recording = true;
  /** A quiet selection is under way: neither it nor the change being handled is recorded. */
  #quiet = false;
  #handling = 0;
  readonly #onTabEvent?: (event: TabEvent) => void;

  constructor(options: SectionTabsOptions) {
    this.tabs = new TabSet(options.tabCount);
    this.#onTabEvent = options.onTabEvent;
    this.tabs.selected.subscribe(() => this.#onTabsChanged());
  }

  /** The tabs left, oldest first. */
  get history(): readonly number[] {
    return this.#history;
  }

  /** Goes back to the tab left last; with an empty history only the event is delivered. */
  goBackInSectionTabs(): void {
    this.#deliver('goBack', this.tabs.index);
    const last = this.#history.at(-1);
    if (last === undefined) return;
    // The listener must not record the tab that going back leaves; a selection that changes nothing
    // does not reach the listener, so the flag is only cleared when the tab really changes.
    if (last !== this.tabs.index) {
      this.#recording = false;
      this.tabs.select(last);
    }
    this.#history.pop();
  }

  /** Shows the first tab with an empty history. */
  resetSectionNavigation(): void {
    this.#deliver('resetNavigation', -1);
    this.tabs.select(0);
    this.#history.length = 0;
  }

  /**
   * Selects a tab and records nothing: a handler that refuses a change sends the tabs elsewhere with
   * it, so the back history keeps neither the refused change nor the move.
   */
  selectWithoutRecording(index: number): void {
    this.#quiet = true;
    this.tabs.select(index);
    if (this.#handling === 0) this.#quiet = false;
  }

  #onTabsChanged(): void {
    const { index, previousIndex } = this.tabs;
    this.#handling += 1;
    try {
      this.#deliver('beforeChange', index);
      if (this.#recording && !this.#quiet && this.#history.at(-1) !== previousIndex) {
        this.#history.push(previousIndex);
      }
      this.#recording = true;
      this.#deliver('afterChange', index);
    } finally {
      this.#handling -= 1;
      if (this.#handling === 0) this.#quiet = false;
    }
  }

  #deliver(type: TabEventType, index: number): void {
    this.#onTabEvent?.({ type, index, previousIndex: this.tabs.previousIndex });
  }
}
