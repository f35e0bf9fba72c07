import { baseName, type AppFiles } from './files';
import { downloadBytes } from './web-download';

// A browser tab has no documents folder: files live in memory for the run.
const stored = new Map<string, Uint8Array>();

/** The browser build's files, held in memory. */
export const webFiles: AppFiles = {
  write(name, bytes) {
    const path = `/memory/${name}`;
    stored.set(path, bytes);
    return Promise.resolve(path);
  },
  read(path) {
    const bytes = stored.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No file at ${path}`));
  },
  // A browser opens nothing from memory: the file is handed over as a download under its own name.
  async open(path, mimeType) {
    downloadBytes(baseName(path), await this.read(path), mimeType);
  },
  removeAll() {
    stored.clear();
    return Promise.resolve();
  },
};
