import {
  defaultNotificationQuote,
  type NotificationQuote,
} from '@/state/notifications_quote/notification_quote';

/** The guest quote server, as stored alerts spell it. */
const ALERT_SERVER = 'usa2';

/** A blank alert for an instrument: what the editor creates from. */
export function blankAlertFor(instrument: { symbol: string; digits: number }): NotificationQuote {
  return { ...defaultNotificationQuote, symbol: instrument.symbol, digits: instrument.digits };
}

/** The typed target, or null when there is none (empty, not a number, or 0). */
export function typedTarget(validText: string): number | null {
  if (validText.trim() === '') return null;
  const value = Number(validText);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/** Only a target strictly above the bid is upward; a missing bid (0) makes any target upward. */
export function isUpward(target: number, lastBid: number): boolean {
  return target > lastBid;
}

/** An alert already set (edited in place) rather than created or repeated. */
export function isEditing(alert: NotificationQuote): boolean {
  return alert.value !== 0 && !alert.isClosed;
}

export type AlertSave =
  | { readonly kind: 'create'; readonly notification: NotificationQuote }
  | { readonly kind: 'edit'; readonly notification: NotificationQuote }
  | { readonly kind: 'none' };

/**
 * What saving sends: a new alert for a blank or finished one (a repeat keeps the finished one),
 * else the open alert with its new target; an edit without a target sends nothing.
 */
export function alertSave(
  given: NotificationQuote,
  target: number | null,
  isUp: boolean,
  lastBid: number,
  nowMs: number,
): AlertSave {
  if (!isEditing(given)) {
    return {
      kind: 'create',
      notification: {
        ...defaultNotificationQuote,
        id: nowMs,
        value: target ?? 0,
        isUp,
        currentValue: lastBid,
        symbol: given.symbol,
        digits: given.digits,
        server: ALERT_SERVER,
      },
    };
  }
  if (target === null) return { kind: 'none' };
  return { kind: 'edit', notification: { ...given, value: target, isUp, currentValue: lastBid } };
}

/**
 * Whether a new alert list shows that the editor's save took effect: the list grew, or the
 * given alert (found by its order id) now holds another target.
 */
export function saveTookEffect(
  given: NotificationQuote,
  previous: readonly NotificationQuote[],
  next: readonly NotificationQuote[],
): boolean {
  if (next.length > previous.length) return true;
  if (given.orderId === -1 || next.length !== previous.length) return false;
  const stored = next.find((alert) => alert.orderId === given.orderId);
  return (stored?.value ?? given.value) !== given.value;
}

/** The label under the symbol: no target, or the direction of the target. */
export type TargetDirection = 'notSet' | 'up' | 'down';

export function targetDirection(target: number | null, isUp: boolean): TargetDirection {
  if (target === null) return 'notSet';
  return isUp ? 'up' : 'down';
}
