import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { Capacitor } from '@capacitor/core';
import type { PushMessage, PushPlatform } from './push';

function toPushMessage(notification: Notification): PushMessage {
  const data =
    notification.data && typeof notification.data === 'object'
      ? (notification.data as Record<string, unknown>)
      : {};
  // A data-only message arrives without title and body.
  const shown = notification.title !== undefined || notification.body !== undefined;
  return { data, notification: shown ? { title: notification.title, body: notification.body } : undefined };
}

/** Push on the phone, through Firebase Cloud Messaging. */
export const capacitorPush: PushPlatform = {
  // The native Firebase SDK sets up its "[DEFAULT]" app from the bundled configuration on launch.
  initialiseDefaultApp: () => Promise.resolve(),
  available: true,
  platformName: Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android',
  async token() {
    try {
      await FirebaseMessaging.requestPermissions();
      return (await FirebaseMessaging.getToken()).token || null;
    } catch {
      return null;
    }
  },
  subscribe: (topic) => FirebaseMessaging.subscribeToTopic({ topic }),
  unsubscribe: (topic) => FirebaseMessaging.unsubscribeFromTopic({ topic }),
  deleteToken: () => FirebaseMessaging.deleteToken(),
  async listenForeground(listener) {
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(toPushMessage(notification)),
    );
  },
};
