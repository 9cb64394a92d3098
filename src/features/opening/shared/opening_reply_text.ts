import { decodeJsonObject, type JsonObject } from '@/core/helpers/json_read';
import type { OpeningErrorKey, OpeningReply } from '@/data/clients/api/open_account_api_manager';

/** The affiliate flow's keys, in the order they are looked for. */
export const AFFILIATE_ERROR_KEYS: readonly OpeningErrorKey[] = [
  'phone error',
  'name error',
  'email error',
  'coupon error',
  'duplicate error',
  'country error',
];

/** The promotion's opening step knows no coupon. */
export const PROMOTION_ERROR_KEYS: readonly OpeningErrorKey[] = AFFILIATE_ERROR_KEYS.filter(
  (key) => key !== 'coupon error',
);

/** A refusal carries the service's own words ("" when it gave none), which name its field. */
type ReplyText =
  | { readonly kind: 'refused'; readonly error: OpeningErrorKey; readonly reason: string }
  | { readonly kind: 'json'; readonly json: JsonObject };

/**
 * An opening call's reply: a refusal whose key is one of `keys`, else the JSON object it holds.
 * Throws for anything else ("" after a failed call, a refusal naming no field of `keys`).
 */
export function readOpeningReply(reply: OpeningReply, keys: readonly OpeningErrorKey[]): ReplyText {
  const [text, reason] = reply.kind === 'refused' ? [reply.key, reply.reason] : [reply.text, ''];
  const error = keys.find((key) => text.includes(key));
  if (error !== undefined) return { kind: 'refused', error, reason };
  return { kind: 'json', json: decodeJsonObject(text) };
}

/** The result kind an error key names; `errorOther` for anything else. */
export type KeyedResult =
  | 'errorPhone'
  | 'errorName'
  | 'errorEmail'
  | 'errorCoupon'
  | 'errorDuplicate'
  | 'errorCountry'
  | 'errorOther';

const RESULT_OF_KEY: Readonly<Record<OpeningErrorKey, KeyedResult>> = {
  'phone error': 'errorPhone',
  'name error': 'errorName',
  'email error': 'errorEmail',
  'coupon error': 'errorCoupon',
  'duplicate error': 'errorDuplicate',
  'country error': 'errorCountry',
};

export function resultOfErrorKey(error: string): KeyedResult {
  return RESULT_OF_KEY[error as OpeningErrorKey] ?? 'errorOther';
}
