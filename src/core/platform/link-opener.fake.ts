import type { LinkOpener } from './link-opener';

/** A link opener for tests: opens what `openable` allows and records it. */
export class FakeLinkOpener implements LinkOpener {
  openable: (url: string) => boolean = () => true;
  readonly opened: string[] = [];

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
