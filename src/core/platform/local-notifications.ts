/** One notification shown by the app itself. */
export interface LocalNotification {
  /** The same id replaces the notification shown before. */
  id: number;
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  payload: string;
}

/** Notifications that the app shows itself (foreground push messages). */
export interface LocalNotifications {
  /** Prepares the channel and starts delivering taps to `onTap` with the tapped payload. */
  initialise(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
