import { apiClient } from '@/core/api/api-client';
import { encodeSubPath } from '@/core/api/api-path';
import { wrapHttpResponse } from '@/core/api/custom-http-response';
import { saveResponseToDocuments } from '@/core/api/response-file';

/**
 * Bounds a download that never ends, so that the loader and the one-at-a-time guard are let go; it
 * is the download's own bound, not the API client's time-out.
 */
const downloadTimeoutMs = 60_000;

/**
 * Downloads an attached document (a path in the backend's store) into the app's documents under
 * `fileName` and answers the file's path. One plain GET of the full address per call: not the API
 * client's road, whose retries would ask for a missing document four times. The token goes with it
 * only to the backend's origin. Only a 200 answer is written; anything else fails with its reason.
 */
export async function downloadAttachment(
  path: string,
  fileName: string,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): Promise<string> {
  const client = apiClient();
  const url = client.apiUrlString(`apps/resource/read/w/${encodeSubPath(path)}`);
  const authorization = client.bearerAuthHeader(url);
  const answer = await fetchImpl(url, {
    headers: authorization ? { Authorization: authorization } : {},
    signal: AbortSignal.timeout(downloadTimeoutMs),
  });
  // Read as an answer: a status other than 200 fails with the backend's message.
  const response = wrapHttpResponse({
    status: answer.status,
    headers: answer.headers,
    body: new Uint8Array(await answer.arrayBuffer()),
  });
  const file = await saveResponseToDocuments(response, fileName);
  if (file === undefined) throw new Error(`The document ${fileName} could not be saved`);
  return file;
}
