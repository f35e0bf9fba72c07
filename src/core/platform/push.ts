/** The push-messaging platform. */
export interface PushPlatform {
  /** Prepares the messaging platform's default app; the messaging service itself starts later. */
  initialiseDefaultApp(): Promise<void>;
}
