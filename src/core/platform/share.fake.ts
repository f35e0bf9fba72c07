import type { SharedFile, ShareSheet } from './share';

/** A share sheet for tests: records what was offered. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { file: SharedFile; title: string; text: string }[] = [];

  shareFile(file: SharedFile, texts: { title: string; text: string }): Promise<void> {
    this.shared.push({ file, ...texts });
    return Promise.resolve();
  }
}
