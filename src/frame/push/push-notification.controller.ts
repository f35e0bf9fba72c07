import { findSessionAuthority } from '@/core/api/fallback-session-authority';
import type { Lifecycle } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import type { PushMessage } from '@/core/platform/push';
import { routeManager } from '@/core/routes/route-manager';
import { NotificationTopic, subscribeToTopic } from './notification-topic';
import { foregroundNotification, notificationTapRoute } from './push-message';
import { PushTokenService } from './push-token.service';

/** The signed-in user's name, as the token registration sends it. */
export type CurrentUserName = () => string;

const signedInUserName: CurrentUserName = () => findSessionAuthority().user.value.username ?? '';

// Once per run: a logout re-creates the controller, but the platform's listeners must not double.
let listening: Promise<void> | undefined;

/** Forgets that the listeners were started (tests start a new run). */
export function forgetPushListeners(): void {
  listening = undefined;
}

/** Shows a foreground message as the app's one local notification (each replaces the one before). */
export function onForegroundMessage(message: PushMessage): void {
  const shown = foregroundNotification(message);
  if (!shown) return;
  platform()
    .localNotifications.show({ id: 0, ...shown })
    .catch((error: unknown) => logMessage(`Notification not shown: ${String(error)}`));
  logMessage(`onMessage: ${JSON.stringify(message)}`);
}

/** Routes a tap on a notification: a purchase order opens on its page. */
export function onNotificationTap(payload: string | undefined): void {
  const route = notificationTapRoute(payload, routeManager.current?.location ?? '');
  if (route) void routeManager.toNamed(route);
}

async function startListening(): Promise<void> {
  const { push, localNotifications } = platform();
  if (!push.available) {
    logMessage('Push notifications are not available in this build');
    return;
  }
  await localNotifications.initialise(onNotificationTap);
  subscribeToTopic(NotificationTopic.all);
  try {
    await push.listenForeground(onForegroundMessage);
  } catch (error) {
    logMessage(`Foreground messages not heard: ${String(error)}`);
  }
}

/**
 * Push notifications: the "AllDevices" subscription, foreground messages shown as local
 * notifications, taps routed, and the device token sent to the backend after sign-in.
 */
export class PushNotificationController implements Lifecycle {
  constructor(
    private readonly userName: CurrentUserName = signedInUserName,
    private readonly service: PushTokenService = new PushTokenService(),
  ) {}

  onInit(): void {
    void this.fetchPushToken();
    listening ??= startListening().catch((error: unknown) =>
      logMessage(`Push start failed: ${String(error)}`),
    );
  }

  /** The device's token, or null; the log says whether there is one, never the token itself. */
  async fetchPushToken(): Promise<string | null> {
    const token = await platform()
      .push.token()
      .catch(() => null);
    logMessage(`FirebaseMessaging token: ${token === null ? 'null' : '***'}`);
    return token;
  }

  /**
   * At sign-out: deletes the device's token at the messaging service, so that neither what the backend
   * sends to the token it was given for this person nor their topics reach the next person on the device
   * (the next sign-in registers the new token). The device follows "AllDevices" again under it.
   */
  async unsubscribeDevice(): Promise<void> {
    const { push } = platform();
    if (!push.available) return;
    await push.deleteToken();
    subscribeToTopic(NotificationTopic.all);
  }

  /** Sends the device's token for the signed-in user; never fails towards its caller. */
  async registerPushToken(): Promise<void> {
    try {
      const token = await this.fetchPushToken();
      await this.service.registerPushToken({
        TOKN_TOKEN: token,
        TOKN_USER: this.userName(),
        TOKN_PLATFORM: platform().push.platformName,
      });
    } catch (error) {
      logMessage(String(error));
    }
  }
}
