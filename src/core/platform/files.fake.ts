/*
 * Holds files in a map under the path that `write` returns, which `read` then takes; opening only
 * records the request.
 */
import type { AppFiles } from './files';

/** Files for tests, in memory; `files` can be filled directly. */
export class FakeFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: { path: string; mimeType: string }[] = [];

  write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `/fake/${name}`;
    this.files.set(path, bytes);
    return Promise.resolve(path);
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty array is truthy, so an empty file is still read and only an absent path rejects.
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`No file at ${path}`));
  }

  open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
    return Promise.resolve();
  }

  removeAll(): Promise<void> {
    // `opened` keeps its entries.
    this.files.clear();
    return Promise.resolve();
  }
}
