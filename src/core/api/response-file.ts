import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import type { CustomHttpResponse } from './custom-http-response';

/** A plain file name: no folder, no step out of the documents folder. */
function isPlainFileName(name: string): boolean {
  return name !== '' && !name.includes('/') && !name.includes('\\') && !name.includes('..');
}

/**
 * Writes a 200 answer's body bytes into the app's documents under `name` and answers the file's path;
 * nothing when there are no bytes, the name is not a plain file name, or the write fails. Opens nothing.
 */
export async function saveResponseToDocuments(
  response: CustomHttpResponse,
  name: string,
): Promise<string | undefined> {
  if (!response.bodyBytes || !isPlainFileName(name)) return undefined;
  try {
    return await platform().files.write(name, response.bodyBytes);
  } catch (error) {
    logMessage(`saveResponseToDocuments ${name}: ${String(error)}`);
    return undefined;
  }
}
