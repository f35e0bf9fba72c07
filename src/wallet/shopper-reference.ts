import { locator } from '@/core/locator/locator';
import { StorageService } from '@/core/storage/storage.service';

const referenceAlphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
// The largest multiple of 62 that a byte reaches: bytes at or above it are drawn again, so every
// character is equally likely (the code keys the user's stored cards at the provider).
const fairByteLimit = 256 - (256 % referenceAlphabet.length);

/** Twelve characters drawn uniformly from the 62 letters and digits. */
export function randomReferenceCode(): string {
  let code = '';
  while (code.length < 12) {
    for (const byte of crypto.getRandomValues(new Uint8Array(16))) {
      if (byte < fairByteLimit && code.length < 12)
        code += referenceAlphabet[byte % referenceAlphabet.length];
    }
  }
  return code;
}

/**
 * The user's shopper reference, one per user for the installation: made and stored first when
 * missing or empty. The restaurant and the snack shop share it.
 */
export async function shopperReferenceFor(
  userName: string,
  storage: StorageService = locator.find(StorageService),
): Promise<string> {
  const upper = userName.toUpperCase();
  const key = `${upper}_ADYSR`;
  const stored = storage.read(key, 'string', '');
  if (stored !== '') return stored;
  const made = `${upper}_${randomReferenceCode()}`;
  await storage.write(key, made);
  return made;
}
