import type {
  LocalNotificationRequest,
  LocalNotifications,
  LocalNotificationsOptions,
} from './local_notifications';

/** Records what was shown; `tap(payload)` plays a tap on a shown notification. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  options: LocalNotificationsOptions | null = null;

  async initialise(options: LocalNotificationsOptions): Promise<void> {
    this.options = options;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  tap(payload: string | null): void {
    this.options?.onTap(payload);
  }
}
