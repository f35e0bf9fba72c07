import { encodeSubPath } from '@/core/api/api-path';
import { wrapHttpResponse } from '@/core/api/custom-http-response';
import { apiRawGet } from '@/core/api/request-wrappers';
import { saveResponseToDocuments } from '@/core/api/response-file';

/**
 * Downloads an attached document (a path in the backend's store) into the app's documents under
 * `fileName` and answers the file's path. Only a 200 answer is written; anything else fails with its
 * reason. The request carries the token (it goes to the backend) and waits at most 30 s.
 */
export async function downloadAttachment(path: string, fileName: string): Promise<string> {
  const raw = await apiRawGet(`apps/resource/read/w/${encodeSubPath(path)}`);
  // Read as an answer: a status other than 200 fails with the backend's message.
  const response = wrapHttpResponse(raw);
  const file = await saveResponseToDocuments(response, fileName);
  if (file === undefined) throw new Error(`The document ${fileName} could not be saved`);
  return file;
}
