/** A file to offer through the share sheet. */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** How a text was passed on: through a share sheet, or copied for the caller to say so. */
export type TextShareOutcome = 'shared' | 'copied';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers one file; `title` is the share's subject and `text` its message. */
  shareFile(file: SharedFile, texts: { title: string; text: string }): Promise<void>;
  /** Offers a text; where no share sheet exists it is copied instead ("copied": the caller says so). */
  shareText(texts: { title: string; text: string }): Promise<TextShareOutcome>;
}
