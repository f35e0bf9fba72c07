import type { PushPlatform } from './push';

/** Push for tests: records the initialisation in the shared journal. */
export class FakePush implements PushPlatform {
  constructor(private readonly journal: string[] = []) {}

  initialiseDefaultApp(): Promise<void> {
    this.journal.push('push.initialiseDefaultApp');
    return Promise.resolve();
  }
}
