import type { PushMessage, PushPlatform } from './push';

/** Push for tests: records calls in the shared journal; `deliver` injects a foreground message. */
export class FakePush implements PushPlatform {
  available = true;
  platformName = 'Android';
  deviceToken: string | null = 'fake-push-token';
  readonly topics: string[] = [];
  private readonly listeners: ((message: PushMessage) => void)[] = [];

  constructor(private readonly journal: string[] = []) {}

  initialiseDefaultApp(): Promise<void> {
    this.journal.push('push.initialiseDefaultApp');
    return Promise.resolve();
  }

  token(): Promise<string | null> {
    return Promise.resolve(this.deviceToken);
  }

  subscribe(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }

  /** The topics left, in order. */
  readonly unsubscribed: string[] = [];

  unsubscribe(topic: string): Promise<void> {
    this.unsubscribed.push(topic);
    const index = this.topics.indexOf(topic);
    if (index >= 0) this.topics.splice(index, 1);
    return Promise.resolve();
  }

  /** How often the token was deleted. */
  deletedTokens = 0;

  deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    this.topics.splice(0);
    this.deviceToken = `fake-push-token-${this.deletedTokens}`;
    return Promise.resolve();
  }

  listenForeground(listener: (message: PushMessage) => void): Promise<void> {
    this.listeners.push(listener);
    return Promise.resolve();
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: PushMessage): void {
    for (const listener of this.listeners) listener(message);
  }
}
