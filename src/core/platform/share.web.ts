import type { ShareSheet } from './share';

/** The browser's share sheet where it can share files, else a download of the file. */
export const webShareSheet: ShareSheet = {
  async shareFile(file, { title, text }) {
    const shared = new File([file.bytes as BlobPart], file.name, { type: file.mimeType });
    if (navigator.canShare?.({ files: [shared] })) {
      await navigator.share({ files: [shared], title, text });
      return;
    }
    const url = URL.createObjectURL(shared);
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
