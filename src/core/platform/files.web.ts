import type { AppFiles } from './files';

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
};
