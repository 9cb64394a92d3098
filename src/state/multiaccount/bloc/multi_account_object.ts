import {
  asJsonObject,
  type JsonObject,
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalString,
} from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';

/** One account logged in on this device; every field may be absent. */
export interface MultiAccountItem {
  readonly account?: number;
  /** The account's `UserInformation` as JSON text, as last fetched. */
  readonly object?: string;
  /** Time of the last add or update, milliseconds since the epoch. */
  readonly time?: number;
  /** The password in the session's encrypted form. Kept in the secure namespace only. */
  readonly extra?: string;
  /** The login token of the account's last login. Kept in the secure namespace only. */
  readonly token?: string;
  readonly available?: boolean;
  /** "" while usable; `LOGIN_ERROR_MARK` once the account needs a new sign-in. */
  readonly lastAccessError?: string;
}

/** The mark of an account that needs a new sign-in: its login failed, or its secrets are gone. */
export const LOGIN_ERROR_MARK = '!!!';

/** The ordered accounts; the first is the current one. `values` is absent until first set. */
export interface MultiAccountObject {
  readonly values?: readonly MultiAccountItem[];
}

function multiAccountItemToJson(item: MultiAccountItem): JsonMap {
  return {
    account: item.account ?? null,
    object: item.object ?? null,
    time: item.time ?? null,
    extra: item.extra ?? null,
    token: item.token ?? null,
    available: item.available ?? null,
    lastAccessError: item.lastAccessError ?? null,
  };
}

/** Each key read with its type; a missing or null key stays absent, another type throws. */
function multiAccountItemFromJson(json: JsonObject): MultiAccountItem {
  return {
    account: optionalInteger(json, 'account'),
    object: optionalString(json, 'object'),
    time: optionalInteger(json, 'time'),
    extra: optionalString(json, 'extra'),
    token: optionalString(json, 'token'),
    available: optionalBoolean(json, 'available'),
    lastAccessError: optionalString(json, 'lastAccessError'),
  };
}

export function multiAccountObjectToJson(object: MultiAccountObject): JsonMap {
  return object.values === undefined ? {} : { values: object.values.map(multiAccountItemToJson) };
}

export function multiAccountObjectFromJson(json: JsonObject): MultiAccountObject {
  const values = optionalList(json, 'values', (element) =>
    multiAccountItemFromJson(asJsonObject(element, '"values" element')),
  );
  return values === undefined ? {} : { values };
}

/** A copy through the stored form, so a change never touches an earlier state's list. */
export function copiedValues(object: MultiAccountObject | null): MultiAccountItem[] {
  if (object === null) return [];
  const copy = multiAccountObjectFromJson(multiAccountObjectToJson(object));
  return [...(copy.values ?? [])];
}

/** An event's account in text form names the entry whose number reads the same. */
export function matchesAccount(item: MultiAccountItem, account: string): boolean {
  return item.account !== undefined && String(item.account) === account;
}

/** The list with `account`'s entry moved first; unchanged when it is not listed. */
export function withAccountFirst(
  values: readonly MultiAccountItem[],
  account: string,
): MultiAccountItem[] {
  const index = values.findIndex((item) => matchesAccount(item, account));
  const chosen = values[index];
  if (index <= 0 || chosen === undefined) return [...values];
  return [chosen, ...values.slice(0, index), ...values.slice(index + 1)];
}
