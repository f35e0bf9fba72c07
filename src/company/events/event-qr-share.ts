import { toBlob } from 'html-to-image';
import type { RefObject } from 'react';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { showSnackbar } from '@/kit/snackbar/snackbar';

/** The handle by which a share action finds the drawn area of a QR dialog. */
export type CaptureKey = RefObject<HTMLElement | null>;

/** The drawn area of the key as a PNG picture at three times the screen's scale, or undefined. */
async function captureQrImage(key: CaptureKey): Promise<Uint8Array | undefined> {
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

/**
 * Hands the event's QR dialog, as a picture, to the platform's share sheet. A capture that fails says
 * so; a failure of the sheet itself (the user closing it included) shows nothing.
 */
export async function shareEventQrCode(key: CaptureKey): Promise<void> {
  const bytes = await captureQrImage(key);
  if (!bytes) {
    showSnackbar({ title: 'Error', message: translate('reservation.share.error'), kind: 'error' });
    return;
  }
  try {
    await platform().share.shareFile(
      { name: 'event_qrcode.png', bytes, mimeType: 'image/png' },
      { title: translate('reservation.share.name'), text: translate('reservation.share.title') },
    );
  } catch (error) {
    logMessage(`shareEventQrCode: ${String(error)}`);
  }
}
