import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { captureQrImage, type CaptureKey } from '@/kit/images/qr-capture';
import { showSnackbar } from '@/kit/snackbar/snackbar';

/**
 * Hands a QR dialog, as a picture named `fileName`, to the platform's share sheet. A capture that fails
 * says so; a failure of the sheet itself (the user closing it included) shows nothing.
 */
export async function shareQrPicture(key: CaptureKey, fileName: string): Promise<void> {
  const bytes = await captureQrImage(key);
  if (!bytes) {
    showSnackbar({ title: 'Error', message: translate('reservation.share.error'), kind: 'error' });
    return;
  }
  try {
    await platform().share.shareFile(
      { name: fileName, bytes, mimeType: 'image/png' },
      { title: translate('reservation.share.name'), text: translate('reservation.share.title') },
    );
  } catch (error) {
    logMessage(`shareQrPicture: ${String(error)}`);
  }
}

/** The event QR dialog's share action. */
export const shareEventQrCode = (key: CaptureKey): Promise<void> => shareQrPicture(key, 'event_qrcode.png');
