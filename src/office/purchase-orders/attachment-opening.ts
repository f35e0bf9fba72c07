import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import type { ServiceController } from '@/core/load-status/service-controller';
import { routeManager } from '@/core/routes/route-manager';
import { platform } from '@/core/platform/platform';
import { downloadAttachment } from './attachment-download';
import { attachmentMimeType, downloadFileName, isPdfPath } from './attachment-files';

const climbsOut = (path: string) => path.split('/').some((segment) => segment === '..');

let downloading = false;

/**
 * Opens an attached document: a PDF in the document page, anything else downloaded and handed to the
 * device. A path that climbs out of the store, or a failed download, is told by the error snackbar; a
 * tap while a download runs does nothing.
 */
export async function openAttachment(controller: ServiceController, path: string): Promise<void> {
  if (climbsOut(path)) {
    showApiErrorSnackbar(translate('app.error'), `Invalid document path: ${path}`);
    return;
  }
  if (isPdfPath(path)) {
    await routeManager.toNamed('/utils/pdf', { arguments: [path, true, true] });
    return;
  }
  if (downloading) return;
  downloading = true;
  controller.startLoading();
  const name = downloadFileName(path);
  try {
    const file = await downloadAttachment(path, name);
    controller.stopLoading();
    await platform().files.open(file, attachmentMimeType(path));
  } catch (error) {
    controller.stopLoading();
    showApiErrorSnackbar(translate('app.error'), failureText(error));
  } finally {
    downloading = false;
  }
}
