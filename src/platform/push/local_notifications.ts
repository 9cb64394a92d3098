/** The system channel a notification is posted on (Android); other platforms ignore it. */
interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** One notification shown by the app itself. */
export interface LocalNotificationRequest {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

/** Gets the payload of the tapped notification; null when it carried none. */
export type NotificationTapHandler = (payload: string | null) => void;

export interface LocalNotificationsOptions {
  /** The Android small icon resource, e.g. "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  readonly onTap: NotificationTapHandler;
}

/** Notifications the app posts while it runs, and the taps on them. */
export interface LocalNotifications {
  /** Sets the icon and the tap handler; a later call replaces the handler. */
  initialise(options: LocalNotificationsOptions): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

/** A notification drawn inside the page, where the system gives the app none to post. */
export interface InAppNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The in-page notifications: the newest one shown, tapped or dismissed by the page. */
export class InAppNotifications {
  private shown: InAppNotification | null = null;
  private readonly listeners = new Set<() => void>();
  private onTap: NotificationTapHandler | null = null;

  get current(): InAppNotification | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  setTapHandler(onTap: NotificationTapHandler): void {
    this.onTap = onTap;
  }

  show(notification: InAppNotification): void {
    this.set(notification);
  }

  tap(): void {
    const tapped = this.shown;
    if (tapped === null) return;
    this.set(null);
    this.onTap?.(tapped.payload);
  }

  dismiss(): void {
    this.set(null);
  }

  private set(next: InAppNotification | null): void {
    this.shown = next;
    for (const listener of this.listeners) listener();
  }
}
