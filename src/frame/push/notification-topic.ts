import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';

/** The push topics a device can follow, by their topic text. */
export const NotificationTopic = {
  all: 'AllDevices',
  boutique: 'BoutiqueInHouse',
  restaurant: 'Restaurant',
  techNotes: 'TechNotes',
  carSharing: 'CarSharing',
} as const;

export type NotificationTopic = (typeof NotificationTopic)[keyof typeof NotificationTopic];

/** Subscribes the device to a topic; not awaited, and a failure is only logged. */
export function subscribeToTopic(topic: NotificationTopic): void {
  platform()
    .push.subscribe(topic)
    .catch((error: unknown) => logMessage(`Subscription to ${topic} failed: ${String(error)}`));
}
