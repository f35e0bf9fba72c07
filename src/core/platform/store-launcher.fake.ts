import type { StoreIds, StoreLauncher } from './store-launcher';

/** A store launcher for tests: records every opening. */
export class FakeStoreLauncher implements StoreLauncher {
  readonly opened: StoreIds[] = [];

  openStorePage(ids: StoreIds): Promise<void> {
    this.opened.push(ids);
    return Promise.resolve();
  }
}
