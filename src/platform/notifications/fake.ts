import type { LocalNotification, LocalNotificationService, NotificationSetup } from './types';

/** Keeps what was asked of it, for tests; `select` plays a tap on a notification. */
export class FakeNotifications implements LocalNotificationService {
  setup: NotificationSetup | undefined;
  readonly shown: LocalNotification[] = [];

  async initialize(setup: NotificationSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  select(payload: string | undefined): void {
    this.setup?.onSelect(payload);
  }
}
