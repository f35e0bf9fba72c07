/*
 * Shows notifications through Capacitor's plugin: `initialise` creates the channel that `show`
 * posts to, and the payload travels out in `extra` and comes back through the tap listener.
 */
import { LocalNotifications as Notifications } from '@capacitor/local-notifications';
import type { LocalNotifications } from './local-notifications';

const channelId = 'channel_ID';

/** Local notifications on the phone. */
export const capacitorLocalNotifications: LocalNotifications = {
  async initialise(onTap) {
    await Notifications.requestPermissions();
    await Notifications.createChannel({
      id: channelId,
      name: 'channel name',
      description: 'channel description',
      importance: 5,
      visibility: 1,
    });
    await Notifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      // `extra` comes back untyped, so a payload that is missing or not a string reaches `onTap`
      // as undefined.
      const payload: unknown = (notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show({ id, title, body, payload }) {
    await Notifications.schedule({
      notifications: [{ id, title, body, extra: { payload }, channelId, smallIcon: 'ic_launcher' }],
    });
  },
};
