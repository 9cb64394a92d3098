import {
  asJsonObject,
  type JsonObject,
  JsonReadError,
  numberOr,
  textOr,
  truncatedIntOr,
} from '@/core/helpers/json_read';

/** One price alert, as the alert list holds it and as it is stored. */
export interface NotificationQuote {
  /** Local identity: the creation time in milliseconds; edit and cancel find the alert by it. */
  readonly id: number;
  /** The service's number for the subscription; -1 until the service confirmed it. */
  readonly orderId: number;
  /** Finished (triggered, cancelled or no longer held by the service); false means active. */
  readonly isClosed: boolean;
  readonly isCanceled: boolean;
  /** The target price. */
  readonly value: number;
  /** The target lay above the bid when the alert was set. */
  readonly isUp: boolean;
  readonly isLoading: boolean;
  /** The execution price of the triggering push, or the bid when the client cancelled. */
  readonly finalValue: number;
  /** The bid when the alert was created or last edited. */
  readonly currentValue: number;
  readonly symbol: string;
  readonly description: string;
  readonly digits: number;
  /** Trading server in lower case ("" for an alert created without an account). */
  readonly server: string;
}

export const defaultNotificationQuote: NotificationQuote = {
  id: -1,
  orderId: -1,
  isClosed: false,
  isCanceled: false,
  value: 0,
  isUp: false,
  isLoading: false,
  finalValue: 0,
  currentValue: 0,
  symbol: '',
  description: '',
  digits: 2,
  server: 'usa2',
};

function boolOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new JsonReadError(`"${key}" is not a bool`);
  return value;
}

/** A missing key takes its default; integer fields drop a fraction; another kind fails. */
export function readNotificationQuote(value: unknown): NotificationQuote {
  const json = asJsonObject(value, 'price alert');
  const d = defaultNotificationQuote;
  return {
    id: truncatedIntOr(json, 'id', d.id),
    orderId: truncatedIntOr(json, 'orderId', d.orderId),
    isClosed: boolOr(json, 'isClosed', d.isClosed),
    isCanceled: boolOr(json, 'isCanceled', d.isCanceled),
    value: numberOr(json, 'value', d.value),
    isUp: boolOr(json, 'isUp', d.isUp),
    isLoading: boolOr(json, 'isLoading', d.isLoading),
    finalValue: numberOr(json, 'finalValue', d.finalValue),
    currentValue: numberOr(json, 'currentValue', d.currentValue),
    symbol: textOr(json, 'symbol', d.symbol),
    description: textOr(json, 'description', d.description),
    digits: truncatedIntOr(json, 'digits', d.digits),
    server: textOr(json, 'server', d.server),
  };
}

/** The stored form: the thirteen keys in their declared order. */
export function notificationQuoteToJson(alert: NotificationQuote): Record<string, unknown> {
  return {
    id: alert.id,
    orderId: alert.orderId,
    isClosed: alert.isClosed,
    isCanceled: alert.isCanceled,
    value: alert.value,
    isUp: alert.isUp,
    isLoading: alert.isLoading,
    finalValue: alert.finalValue,
    currentValue: alert.currentValue,
    symbol: alert.symbol,
    description: alert.description,
    digits: alert.digits,
    server: alert.server,
  };
}
