/** How long the probe waits for an answer before it counts the connection as unstable. */
export const probeTimeoutMs = 5000;

export interface ProbeOptions {
  url: string;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

/**
 * Asks the probe address whether the internet can be reached: any answer means it can (whatever its
 * status: the address was reached), a failure or the time-out that it cannot. Never fails itself.
 */
export async function probeReachability({
  url,
  timeoutMs = probeTimeoutMs,
  fetch: send = fetch,
}: ProbeOptions): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    // "no-cors": the probe needs no readable answer, only that one came.
    await send(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
