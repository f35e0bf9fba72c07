import type { ShareSheet } from './share';
import { downloadBytes } from './web-download';

const isCancelled = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The browser's share sheet where it can share files, else a download of the file. */
export const webShareSheet: ShareSheet = {
  async shareFile(file, { title, text }) {
    const shared = new File([file.bytes as BlobPart], file.name, { type: file.mimeType });
    if (navigator.canShare?.({ files: [shared] })) {
      await navigator.share({ files: [shared], title, text });
      return;
    }
    downloadBytes(file.name, file.bytes, file.mimeType);
  },
  // Web Share where the browser has it (a sheet the person closes counts as done), else the clipboard.
  async shareText({ title, text }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text });
      } catch (error) {
        if (!isCancelled(error)) throw error;
      }
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
