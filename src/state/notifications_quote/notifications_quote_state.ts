import type { NotificationQuote } from './notification_quote';

/** Why an alert could not be created or changed; the editor tells the client. */
export type NotificationFailureReason = 'noPushToken' | 'notCreated' | 'notEdited';

export interface NotificationsQuoteFailure {
  readonly reason: NotificationFailureReason;
  /** The `id` of the alert that was not created or changed. */
  readonly alertId: number;
  /** Counts failures, so a repeated one is a new state. */
  readonly sequence: number;
}

export class NotificationsQuoteState {
  constructor(
    /** Every alert, active and closed, newest first. */
    readonly notifications: readonly NotificationQuote[],
    /** The last creation or edit that failed, until a later change. */
    readonly failure: NotificationsQuoteFailure | null = null,
  ) {}

  get hasActive(): boolean {
    return this.notifications.some((alert) => !alert.isClosed);
  }
}
