import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  type NotificationQuote,
  readNotificationQuote,
} from '@/state/notifications_quote/notification_quote';
import { NotificationsQuoteEvent } from '@/state/notifications_quote/notifications_quote_event';
import {
  encodeNotifications,
  NOTIFICATIONS_KEY,
} from '@/state/notifications_quote/stored_notifications';

const log = createLogger('PRICE_ALERTS');

export interface ResumeCheckDeps {
  readonly readPlatformText: () => Promise<string | null>;
  readonly preferences: PreferencesStore;
  readonly alerts: {
    readonly state: { readonly notifications: readonly NotificationQuote[] };
    add(event: NotificationsQuoteEvent): void;
  };
}

/** The whole stored list, or an error: one unreadable entry must not shorten the list. */
function decodeStrictly(text: string): NotificationQuote[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('stored price alerts are not a list');
  return parsed.map(readNotificationQuote);
}

/**
 * Takes over the list that the background push handler may have written: the platform's text
 * replaces the container's list. Nothing changes when the text is empty or unreadable.
 */
export async function takeOverStoredAlerts(deps: ResumeCheckDeps): Promise<boolean> {
  // Our own writes reach the platform first, so an older text never wins over a newer change.
  await deps.preferences.flush();
  const text = (await deps.readPlatformText()) ?? '';
  if (text === '') return false;
  let list: NotificationQuote[];
  try {
    list = decodeStrictly(text);
  } catch (error) {
    log.error('stored price alerts could not be taken over', error);
    return false;
  }
  if (deps.preferences.getString(NOTIFICATIONS_KEY) !== text) {
    deps.preferences.setString(NOTIFICATIONS_KEY, text);
  }
  if (encodeNotifications(list) === encodeNotifications(deps.alerts.state.notifications)) {
    return false;
  }
  deps.alerts.add(NotificationsQuoteEvent.reset(list));
  return true;
}
