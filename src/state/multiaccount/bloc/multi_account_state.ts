import { asJsonObject } from '@/core/helpers/json_read';
import { UserInformation } from '@/data/models/user_model';
import { fieldsEqual, type JsonMap } from '@/platform/bloc';
import { emptyUserInformation } from '@/state/user/user_model_json';
import {
  type MultiAccountItem,
  type MultiAccountObject,
  multiAccountObjectFromJson,
  multiAccountObjectToJson,
} from './multi_account_object';

export interface MultiAccountStatePatch {
  readonly multiAccountObject?: MultiAccountObject | null;
  readonly isClickAvailable?: boolean;
  readonly isNotWasJustLoginAction?: boolean;
  readonly veskScreenVisibilityDelay?: boolean;
  readonly inVeskAccountVeskTurnedOn?: boolean;
  readonly inVeskAccountVeskPanelVisible?: boolean;
}

function storedFlag(json: JsonMap, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

/** A stored entry's details; the empty record when absent or unreadable. */
export function userInformationOf(text: string | undefined): UserInformation {
  if (text === undefined || text === '') return emptyUserInformation;
  try {
    return UserInformation().parse(JSON.parse(text));
  } catch {
    return emptyUserInformation;
  }
}

const FLAGS = [
  'isMultiAccountObjectEmpty',
  'isFirstAccountUnavailable',
  'isClickAvailable',
  'isNotWasJustLoginAction',
  'veskScreenVisibilityDelay',
  'inVeskAccountVeskTurnedOn',
  'inVeskAccountVeskPanelVisible',
] as const;

/**
 * The accounts logged in on this device (first = current), the short-lived flags that hold
 * account taps around a login, switch or removal, and the investment product's two flags.
 */
export class MultiAccountState {
  private constructor(
    readonly multiAccountObject: MultiAccountObject | null,
    readonly isMultiAccountObjectEmpty: boolean,
    readonly isFirstAccountUnavailable: boolean,
    readonly isClickAvailable: boolean,
    readonly isNotWasJustLoginAction: boolean,
    readonly veskScreenVisibilityDelay: boolean,
    readonly inVeskAccountVeskTurnedOn: boolean,
    readonly inVeskAccountVeskPanelVisible: boolean,
  ) {}

  /** The state of a first start. */
  static initial(): MultiAccountState {
    return new MultiAccountState(null, true, false, true, true, true, true, true);
  }

  /** The two list flags always follow the resulting list; nothing else sets them. */
  copyWith(patch: MultiAccountStatePatch): MultiAccountState {
    const object =
      'multiAccountObject' in patch ? (patch.multiAccountObject ?? null) : this.multiAccountObject;
    const first = object?.values?.[0];
    return new MultiAccountState(
      object,
      (object?.values?.length ?? 0) === 0,
      first !== undefined && (first.lastAccessError ?? '') !== '',
      patch.isClickAvailable ?? this.isClickAvailable,
      patch.isNotWasJustLoginAction ?? this.isNotWasJustLoginAction,
      patch.veskScreenVisibilityDelay ?? this.veskScreenVisibilityDelay,
      patch.inVeskAccountVeskTurnedOn ?? this.inVeskAccountVeskTurnedOn,
      patch.inVeskAccountVeskPanelVisible ?? this.inVeskAccountVeskPanelVisible,
    );
  }

  /**
   * The list holder is a record without equality of its own: each change makes a new one, so a
   * state with another holder is always delivered, even with the same entries.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MultiAccountState &&
      other.multiAccountObject === this.multiAccountObject &&
      fieldsEqual(this, other, FLAGS)
    );
  }

  toJson(): JsonMap {
    return {
      multiAccountObject:
        this.multiAccountObject === null ? null : multiAccountObjectToJson(this.multiAccountObject),
      isMultiAccountObjectEmpty: this.isMultiAccountObjectEmpty,
      isFirstAccountUnavailable: this.isFirstAccountUnavailable,
      inVeskAccountVeskTurnedOn: this.inVeskAccountVeskTurnedOn,
      inVeskAccountVeskPanelVisible: this.inVeskAccountVeskPanelVisible,
    };
  }

  /**
   * The stored form with its own defaults; the flags that are not stored come back true. A
   * `multiAccountObject` that is null or not an object makes the whole text unreadable.
   */
  static fromSharedPreferencesJson(json: JsonMap): MultiAccountState {
    return new MultiAccountState(
      multiAccountObjectFromJson(asJsonObject(json.multiAccountObject, '"multiAccountObject"')),
      storedFlag(json, 'isMultiAccountObjectEmpty', true),
      storedFlag(json, 'isFirstAccountUnavailable', false),
      true,
      true,
      true,
      storedFlag(json, 'inVeskAccountVeskTurnedOn', false),
      storedFlag(json, 'inVeskAccountVeskPanelVisible', false),
    );
  }

  get entries(): readonly MultiAccountItem[] {
    return this.multiAccountObject?.values ?? [];
  }

  get getCurrentUserItemOrNull(): MultiAccountItem | null {
    return this.entries[0] ?? null;
  }

  get getCurrentUserNumber(): number {
    return this.getCurrentUserItemOrNull?.account ?? 0;
  }

  get getCurrentUserExtra(): string {
    return this.getCurrentUserItemOrNull?.extra ?? '';
  }

  /** The bearer token of the investment product, copy trading and referrals; "" when none. */
  get getCurrentUserToken(): string {
    return this.getCurrentUserItemOrNull?.token ?? '';
  }

  /** The current account's details; the empty record on any problem. */
  get getCurrentUserInformation(): UserInformation {
    return userInformationOf(this.getCurrentUserItemOrNull?.object);
  }
}
