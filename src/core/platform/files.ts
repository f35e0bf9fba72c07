/**
 * Files that the app writes and reads back (reports, downloaded documents): the signed-in person's, kept
 * where no other app reads them and removed at sign-out.
 */
export interface AppFiles {
  /** Writes a file in the app's own documents and answers its path. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
  /** Opens a file written here with the app the device has for its kind (a download in the browser). */
  open(path: string, mimeType: string): Promise<void>;
  /** Deletes every file written here, so that nothing of one person stays for the next. */
  removeAll(): Promise<void>;
}

/** The last part of a path: "report_20240311.pdf" of "/docs/report_20240311.pdf". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
