import { toBlob } from 'html-to-image';
import type { RefObject } from 'react';
import { logMessage } from '@/core/logging/log';

/** The handle by which a share action finds a drawn area (a QR dialog's card). */
export type CaptureKey = RefObject<HTMLElement | null>;

/** The drawn area of the key as a PNG picture at three times the screen's scale, or undefined. */
export async function captureQrImage(key: CaptureKey): Promise<Uint8Array | undefined> {
  try {
    const area = key.current;
    if (!area) throw new Error('The QR area is not drawn');
    const picture = await toBlob(area, { pixelRatio: 3, type: 'image/png' });
    if (!picture) throw new Error('The QR area gave no picture');
    return new Uint8Array(await picture.arrayBuffer());
  } catch (error) {
    logMessage(`captureQrImage: ${String(error)}`);
    return undefined;
  }
}
