import { structuralEquals } from '@/platform/bloc';
import type { NotificationQuote } from './notification_quote';

// The list rules of the alert history: created and cancelled alerts go to the front, closing
// keeps an alert's place, deleting removes it. Each gives a new list, or null when the alert it
// works on is not in the list.

export function withCreated(list: readonly NotificationQuote[], alert: NotificationQuote) {
  return [alert, ...list];
}

/** The entry with `alert.id` replaced where it stands. */
export function withReplaced(
  list: readonly NotificationQuote[],
  alert: NotificationQuote,
): NotificationQuote[] | null {
  const index = list.findIndex((entry) => entry.id === alert.id);
  if (index === -1) return null;
  return list.map((entry, at) => (at === index ? alert : entry));
}

/** The entry with `alert.id` removed and `alert` put at the front. */
export function withMovedToFront(
  list: readonly NotificationQuote[],
  alert: NotificationQuote,
): NotificationQuote[] | null {
  if (!list.some((entry) => entry.id === alert.id)) return null;
  return [alert, ...list.filter((entry) => entry.id !== alert.id)];
}

/** Without the first alert equal to `alert` in every field. */
export function withDeleted(
  list: readonly NotificationQuote[],
  alert: NotificationQuote,
): NotificationQuote[] {
  const index = list.findIndex((entry) => structuralEquals(entry, alert));
  return index === -1 ? [...list] : list.filter((_, at) => at !== index);
}

/**
 * The active alerts whose order ids the service no longer holds, closed in place; null when it
 * holds them all. Compared as sets of decimal texts, so equal counts of different ids still
 * close the missing ones.
 */
export function withMissingClosed(
  list: readonly NotificationQuote[],
  heldOrderIds: readonly string[],
): NotificationQuote[] | null {
  const held = new Set(heldOrderIds);
  const isGone = (alert: NotificationQuote) => !alert.isClosed && !held.has(String(alert.orderId));
  if (!list.some(isGone)) return null;
  return list.map((alert) => (isGone(alert) ? { ...alert, isClosed: true } : alert));
}
