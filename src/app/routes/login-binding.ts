import { registerAuthController } from '@/account/session/auth.controller';
import { locator } from '@/core/locator/locator';
import { PushNotificationController } from '@/frame/push/push-notification.controller';
import { AppStatusController } from '@/frame/status/app-status.controller';

// Part of the entry, with the sign-in page: the first screen is built without waiting for another file.
// A registration of a kind that is already live is ignored, so opening "/login" again keeps these
// controllers until a logout removes them.

/** "/login": the controllers of the whole session. */
export function bindLogin(): void {
  locator.put(new AppStatusController(), { permanent: true });
  registerAuthController();
  locator.put(new PushNotificationController(), { permanent: true });
}
