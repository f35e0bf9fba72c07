/** A push message as it reaches the app. */
export interface PushMessage {
  /** The notification part; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

/** The push-messaging platform. */
export interface PushPlatform {
  /** Prepares the messaging platform's default app; the messaging service itself starts later. */
  initialiseDefaultApp(): Promise<void>;
  /** False where no push message can arrive (the browser build). */
  readonly available: boolean;
  /** The platform the device runs, as the backend's token registration names it. */
  readonly platformName: string;
  /** The device's push token, or null when the device has none. */
  token(): Promise<string | null>;
  /** Subscribes the device to a topic. */
  subscribe(topic: string): Promise<void>;
  /** Ends the device's subscription to a topic. */
  unsubscribe(topic: string): Promise<void>;
  /**
   * Deletes the device's token at the messaging service: what is addressed to it, and its topics, no
   * longer arrive; the next `token()` is a new one.
   */
  deleteToken(): Promise<void>;
  /** Calls `listener` for every message that arrives while the app is in the foreground. */
  listenForeground(listener: (message: PushMessage) => void): Promise<void>;
}
