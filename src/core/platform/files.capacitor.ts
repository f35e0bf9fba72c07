import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { AppFiles } from './files';

// The app's own data directory, which other apps cannot read (the public Documents folder they can, and
// newer Android versions refuse the write there). The files go into one folder of it, which sign-out
// removes whole; the file opener hands them over through the app's file provider.
const savedFolder = { path: 'saved', directory: Directory.Data };

/** Files in the app's own data directory on the phone. */
export const capacitorFiles: AppFiles = {
  async write(name, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: `${savedFolder.path}/${name}`,
      directory: savedFolder.directory,
      data: bytesToBase64(bytes),
      recursive: true,
    });
    return uri;
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  open: (path, mimeType) => FileOpener.open({ filePath: path, contentType: mimeType }),
  async removeAll() {
    try {
      await Filesystem.stat(savedFolder);
    } catch {
      return; // nothing was saved
    }
    await Filesystem.rmdir({ ...savedFolder, recursive: true });
  },
};
