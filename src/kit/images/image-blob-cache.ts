/** How many loaded images one sign-in keeps as blob addresses; the oldest is let go beyond that. */
export const maxCachedImages = 200;

/**
 * The blob addresses of loaded images, by image address, for one session token: another token (a new
 * sign-in, a sign-out) lets all of them go, so no image of one person outlives their session.
 */
export class ImageBlobCache {
  readonly #urls = new Map<string, string>();
  #token: string | undefined;

  constructor(
    private readonly limit = maxCachedImages,
    private readonly revoke: (blobUrl: string) => void = (blobUrl) => URL.revokeObjectURL(blobUrl),
  ) {}

  /** The blob address kept for an image, if this session loaded it. */
  get(token: string | undefined, url: string): string | undefined {
    this.#follow(token);
    return this.#urls.get(url);
  }

  /** Keeps a loaded image's blob address, letting the oldest go when there are too many. */
  put(token: string | undefined, url: string, blobUrl: string): void {
    this.#follow(token);
    const earlier = this.#urls.get(url);
    if (earlier !== undefined && earlier !== blobUrl) this.revoke(earlier);
    this.#urls.delete(url);
    this.#urls.set(url, blobUrl);
    while (this.#urls.size > this.limit) {
      const [oldestUrl, oldestBlob] = this.#urls.entries().next().value as [string, string];
      this.#urls.delete(oldestUrl);
      this.revoke(oldestBlob);
    }
  }

  get size(): number {
    return this.#urls.size;
  }

  #follow(token: string | undefined): void {
    if (token === this.#token) return;
    for (const blobUrl of this.#urls.values()) this.revoke(blobUrl);
    this.#urls.clear();
    this.#token = token;
  }
}
