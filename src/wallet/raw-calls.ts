// TODO shared: replace with the core's apiRawGet / apiRawPost once they are on main (same signatures).
import { apiClient, type QueryParameters } from '@/core/api/api-client';
import type { RawHttpResponse } from '@/core/api/raw-http-response';
import { RequestTimeoutError } from '@/core/api/request-failures';
import { logMessage } from '@/core/logging/log';

const callTimeoutSeconds = 30;

async function withinTimeLimit(path: string, call: Promise<RawHttpResponse>): Promise<RawHttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError()), callTimeoutSeconds * 1000);
  });
  try {
    return await Promise.race([call, timedOut]);
  } catch (error) {
    logMessage(`CALL TO URL ${path} throws an exception: ${String(error)}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** GET of an API path answering the raw response whatever its status. */
export function apiRawGet(path: string, { query }: { query?: QueryParameters } = {}): Promise<RawHttpResponse> {
  return withinTimeLimit(path, apiClient().httpGetWithRetry(path, { query }));
}

/** POST of an API path answering the raw response whatever its status; sent once. */
export function apiRawPost(path: string, { body }: { body?: string } = {}): Promise<RawHttpResponse> {
  return withinTimeLimit(path, apiClient().httpPostWithRetry(path, { body }));
}
