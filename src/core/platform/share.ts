/** A file to offer through the share sheet. */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Offers one file; `title` is the share's subject and `text` its message. */
  shareFile(file: SharedFile, texts: { title: string; text: string }): Promise<void>;
}
