import { apiClient } from '@/core/api/api-client';
import { platform } from '@/core/platform/platform';

/** How long a download may take before it is given up. */
const downloadTimeoutMs = 30_000;

/**
 * Downloads a document into the app's documents under `fileName` and answers the file's path. The token
 * goes only to the backend's origin; only a 200 answer is written. Fails (with the reason) otherwise.
 */
// TODO shared: the timed raw GET and `saveResponseToDocuments` of the shared operations replace the
// fetch and the write below once they are there.
export async function downloadAttachment(url: string, fileName: string): Promise<string> {
  const client = apiClient();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), downloadTimeoutMs);
  try {
    const bearer = client.bearerAuthHeader(url);
    const response = await fetch(url, {
      headers: bearer ? { Authorization: bearer } : {},
      signal: abort.signal,
    });
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return await platform().files.write(fileName, bytes);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Hands a written file to the device. TODO shared: `files.open(path, mimeType)` of the platform layer
 * takes this over; until then the browser build offers the file as a download under its name.
 */
export async function openDownloadedFile(path: string, name: string, mimeType: string): Promise<void> {
  const bytes = await platform().files.read(path);
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
