import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { captureQrImage, type CaptureKey } from '@/kit/images/qr-capture';
import { showSnackbar } from '@/kit/snackbar/snackbar';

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
