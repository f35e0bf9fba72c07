/** Runs synchronous storage work as a promise, so that what it throws arrives as a rejection. */
export function promised<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}
