const downloadTimeoutMs = 30_000;
const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** Whether the bytes begin as every PDF file does. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}

/**
 * Downloads a document with a plain request (a refused token must not end the session, as the API
 * client's answers would). Only a 200 answer whose body is a PDF counts; anything else fails.
 */
export async function downloadPdf(
  url: string,
  headers: Record<string, string>,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<Uint8Array> {
  const response = await fetchImpl(url, { headers, signal: AbortSignal.timeout(downloadTimeoutMs) });
  if (response.status !== 200) throw new Error(`The document answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new Error('The document is not a PDF');
  return bytes;
}
