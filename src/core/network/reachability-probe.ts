import { apiEnvironmentFrom, apiOrigin, type ApiEnvironmentSettings } from '@/core/api/api-environment';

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

/** The build settings that name the probe address. */
export interface ProbeSettings extends ApiEnvironmentSettings {
  readonly VITE_PROBE_URL?: string;
}

/**
 * The address to probe: the one the build sets, else the backend's public status path on the API's
 * origin (which answers without a session), so that a release build probes too. Undefined only when
 * the build names no backend host either.
 */
export function probeUrlFrom(settings: ProbeSettings): string | undefined {
  const configured = settings.VITE_PROBE_URL?.trim();
  if (configured) return configured;
  const environment = apiEnvironmentFrom(settings);
  if (!environment.host) return undefined;
  return `${apiOrigin(environment)}${environment.prefix}public/mobileapp/status`;
}
