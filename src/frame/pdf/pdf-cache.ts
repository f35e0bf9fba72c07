import { locator, type Lifecycle } from '@/core/locator/locator';

/** How long a downloaded document is used again without a new download. */
export const pdfCacheValidityMs = 60 * 60 * 1000;

/**
 * Downloaded documents by address. Registered permanently at its first use, so the logout's forced
 * reset clears it with the session: a document of one user is never shown to the next.
 */
export class PdfCache implements Lifecycle {
  readonly #entries = new Map<string, { bytes: Uint8Array; storedAt: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  get(url: string): Uint8Array | undefined {
    const entry = this.#entries.get(url);
    if (!entry) return undefined;
    if (this.now() - entry.storedAt < pdfCacheValidityMs) return entry.bytes;
    this.#entries.delete(url);
    return undefined;
  }

  set(url: string, bytes: Uint8Array): void {
    this.#entries.set(url, { bytes, storedAt: this.now() });
  }

  onClose(): void {
    this.#entries.clear();
  }
}

/** The session's document cache. */
export function pdfCache(): PdfCache {
  return locator.tryFind(PdfCache) ?? locator.put(new PdfCache(), { permanent: true });
}
