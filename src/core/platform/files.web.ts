import { baseName, type AppFiles } from './files';
import { downloadBytes } from './web-download';

// A browser tab has no documents folder: files live in memory for the run.
const stored = new Map<string, Uint8Array>();

// End-to-end builds let their tests see which files are held, so that a test can see them go at sign-out.
if (import.meta.env.VITE_TEST_FAKES === 'true') {
  (window as unknown as { savedFilePaths: () => string[] }).savedFilePaths = () => [...stored.keys()];
}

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
