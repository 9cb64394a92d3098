import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import {
  type NotificationQuote,
  notificationQuoteToJson,
  readNotificationQuote,
} from './notification_quote';

/** Every alert, active and closed, as one JSON array text, newest first. */
export const NOTIFICATIONS_KEY = 'notifications';
/** The push token the service last accepted for the alerts. */
export const FIREBASE_TOKEN_KEY = 'firebase_token';
/** Whole seconds since the epoch of the last token check. */
export const LAST_TIME_REFRESH_TOKEN_KEY = 'last_time_refresh_token';

const log = createLogger('PRICE_ALERTS');

/**
 * The alerts of a stored text; "" and null mean none. An unreadable text gives none and an
 * unreadable element is left out (both logged), so one bad entry does not hide the others.
 */
export function decodeNotifications(text: string | null): NotificationQuote[] {
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('stored price alerts are not JSON', error);
    return [];
  }
  if (!Array.isArray(parsed)) {
    log.warn('stored price alerts are not a list');
    return [];
  }
  return parsed.flatMap((element) => {
    try {
      return [readNotificationQuote(element)];
    } catch (error) {
      log.warn('a stored price alert is unreadable', error);
      return [];
    }
  });
}

export function encodeNotifications(list: readonly NotificationQuote[]): string {
  return JSON.stringify(list.map(notificationQuoteToJson));
}

export function readStoredNotifications(preferences: PreferencesStore): NotificationQuote[] {
  return decodeNotifications(preferences.getString(NOTIFICATIONS_KEY));
}

export function writeStoredNotifications(
  preferences: PreferencesStore,
  list: readonly NotificationQuote[],
): void {
  preferences.setString(NOTIFICATIONS_KEY, encodeNotifications(list));
}

/** The order ids of the active alerts, in list order. */
export function activeOrderIds(list: readonly NotificationQuote[]): number[] {
  return list.filter((alert) => !alert.isClosed).map((alert) => alert.orderId);
}
