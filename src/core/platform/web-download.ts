/** Hands bytes to the browser as a download under `name`. */
export function downloadBytes(name: string, bytes: Uint8Array, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // The download has started by then; the address is only needed for it.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
