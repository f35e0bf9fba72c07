/** How long work put off until the page is idle may wait at most. */
const idleTimeoutMs = 2000;
/** Where the web view has no idle callbacks (Safari), the work waits this long instead. */
const fallbackDelayMs = 300;

/**
 * Runs `work` once the page has nothing else to do (a frame with time to spare), or after two seconds
 * at most; answers its cancellation.
 */
export function whenIdle(work: () => void): () => void {
  // Kept as found, so that the cancellation pairs with the call that was made.
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = globalThis;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request(work, { timeout: idleTimeoutMs });
    return () => cancel(handle);
  }
  const timer = setTimeout(work, fallbackDelayMs);
  return () => clearTimeout(timer);
}
