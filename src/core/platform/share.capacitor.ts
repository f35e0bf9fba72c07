import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from './base64';
import type { ShareSheet } from './share';

/** The phone's share sheet; the file goes through the cache directory, which the sheet can read. */
export const capacitorShareSheet: ShareSheet = {
  async shareFile(file, { title, text }) {
    const { uri } = await Filesystem.writeFile({
      path: file.name,
      data: bytesToBase64(file.bytes),
      directory: Directory.Cache,
    });
    await Share.share({ title, text, files: [uri], dialogTitle: title });
  },
};
