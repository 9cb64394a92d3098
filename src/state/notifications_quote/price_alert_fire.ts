import type { PreferencesStore } from '@/platform/storage/storage';
import { NOTIFICATIONS_KEY } from '@/state/notifications_quote/stored_notifications';

/** The data map of a price-alert push message. */
export type PushData = Readonly<Record<string, string | undefined>>;

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The message's order id; 0 when it carries none or one that is not a decimal integer. */
export function fireOrderId(data: PushData): number {
  const text = data.order_id?.trim() ?? '';
  if (!DECIMAL_INTEGER.test(text)) return 0;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : 0;
}

/** The fire price; 0 for text that is not a finite decimal number. */
function firePrice(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_REAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored alert list with the fired alert closed at its price, or null when nothing is to be
 * written. Works on the stored elements as they are, so fields and elements this code does not
 * read survive the rewrite; a stored text that is not a JSON list is left untouched.
 */
export function applyPriceAlertFire(stored: string, data: PushData): string | null {
  const orderId = fireOrderId(data);
  if (orderId === 0 || stored === '') return null;
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((element) => isRecord(element) && element.orderId === orderId);
  const executionValue = data.execution_value;
  if (index < 0 || executionValue === undefined) return null;
  const fired = { ...list[index], isClosed: true, finalValue: firePrice(executionValue) };
  return JSON.stringify(list.with(index, fired));
}

/**
 * Marks the stored alert of a fired push closed. Starts the write once the store is ready and
 * returns at once; the callers do not wait for it.
 */
export function showNotification(
  message: { readonly data: PushData },
  preferences: () => Promise<PreferencesStore>,
): void {
  if (fireOrderId(message.data) === 0) return;
  void preferences().then((store) => {
    const next = applyPriceAlertFire(store.getString(NOTIFICATIONS_KEY) ?? '', message.data);
    if (next !== null) store.setString(NOTIFICATIONS_KEY, next);
  });
}
