import type { LocalNotification, LocalNotifications } from './local-notifications';

/** Local notifications for tests: `shown` keeps what is on screen by id; `tap` taps one. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown = new Map<number, LocalNotification>();
  initialised = 0;
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialise(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialised++;
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }

  tap(id: number): void {
    this.onTap?.(this.shown.get(id)?.payload);
  }
}
