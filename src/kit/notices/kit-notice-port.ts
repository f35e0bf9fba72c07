import type { NoticePort } from '@/core/notices/notice-port';
import { hideLoaderOverlay, loaderBarrierColor, showLoaderOverlay } from '@/kit/overlay/loader-overlay';
import { showSnackbar } from '@/kit/snackbar/snackbar';

/** The machinery's notices as snackbars, its loader as the standard overlay (not dismissible). */
export const kitNoticePort: NoticePort = {
  show: (notice) => showSnackbar(notice),
  showLoader: () => showLoaderOverlay(loaderBarrierColor, { dismissible: false }),
  hideLoader: hideLoaderOverlay,
};
