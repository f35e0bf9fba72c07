import type { SharedFile, ShareSheet, TextShareOutcome } from './share';

/** A share sheet for tests: records what was offered. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { file: SharedFile; title: string; text: string }[] = [];

  shareFile(file: SharedFile, texts: { title: string; text: string }): Promise<void> {
    this.shared.push({ file, ...texts });
    return Promise.resolve();
  }

  readonly sharedTexts: { title: string; text: string }[] = [];
  /** What `shareText` answers ("copied" plays a browser without a share sheet). */
  textOutcome: TextShareOutcome = 'shared';

  shareText(texts: { title: string; text: string }): Promise<TextShareOutcome> {
    this.sharedTexts.push(texts);
    return Promise.resolve(this.textOutcome);
  }
}
