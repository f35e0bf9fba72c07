import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from './base64';
import type { ShareSheet } from './share';

/** The phone's share sheet; the file goes through the cache directory, which the sheet can read, and is deleted after. */
export const capacitorShareSheet: ShareSheet = {
  async shareFile(file, { title, text }) {
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: bytesToBase64(file.bytes),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ title, text, files: [uri], dialogTitle: title });
    } finally {
      // Once the sheet is closed the file has served: leave nothing behind, also when it was cancelled.
      await Filesystem.deleteFile({ path: file.name, directory: Directory.Cache }).catch(() => undefined);
    }
  },
  async shareText({ title, text }) {
    await Share.share({ title, text, dialogTitle: title });
    return 'shared';
  },
};
