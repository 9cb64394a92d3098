import { z } from 'zod/mini';
import { booleanOrFalse, textFieldOr } from '@/core/helpers/json_read';
import type { UserModel } from '@/data/models/user_model';
import type { JsonMap } from '@/platform/bloc';
import { readUserModel, userModelToJson } from './user_model_json';

// Each key on its own: missing or null takes the default, another JSON type fails the whole read.
const storedUserStateSchema = z.object({
  user: z.unknown(),
  affcodesList: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((list) => list ?? []),
  ),
  currencyChar: textFieldOr(''),
  isEuAndFromLoginScreen: booleanOrFalse,
  isPending: booleanOrFalse,
  isSuccess: booleanOrFalse,
  isError: booleanOrFalse,
  hasEUWarningShown: booleanOrFalse,
});

export interface UserStatePatch {
  /** `null` clears the user. */
  readonly user?: UserModel | null;
  readonly affcodesList?: readonly string[];
  readonly currencyChar?: string;
  readonly isEuAndFromLoginScreen?: boolean;
  readonly isPending?: boolean;
  readonly isSuccess?: boolean;
  readonly isError?: boolean;
  readonly hasEUWarningShown?: boolean;
  readonly affcodesFailed?: boolean;
}

/** The logged-in account's record, partner codes, currency symbol, load flags and EU flags. */
export class UserState {
  constructor(
    readonly user: UserModel | null,
    readonly affcodesList: readonly string[],
    readonly currencyChar: string,
    readonly isEuAndFromLoginScreen: boolean,
    readonly isPending: boolean,
    readonly isSuccess: boolean,
    readonly isError: boolean,
    readonly hasEUWarningShown: boolean,
    /** The partner codes did not come: `affcodesList` is empty for a failure, not for none. */
    readonly affcodesFailed = false,
  ) {}

  static initial(): UserState {
    return new UserState(null, [], '', false, false, false, false, false);
  }

  copyWith(patch: UserStatePatch): UserState {
    return new UserState(
      'user' in patch ? (patch.user ?? null) : this.user,
      patch.affcodesList ?? this.affcodesList,
      patch.currencyChar ?? this.currencyChar,
      patch.isEuAndFromLoginScreen ?? this.isEuAndFromLoginScreen,
      patch.isPending ?? this.isPending,
      patch.isSuccess ?? this.isSuccess,
      patch.isError ?? this.isError,
      patch.hasEUWarningShown ?? this.hasEUWarningShown,
      patch.affcodesFailed ?? this.affcodesFailed,
    );
  }

  /** The stored form under `userBloc`: always all eight keys, in this order. */
  toJson(): JsonMap {
    return {
      user: this.user === null ? null : userModelToJson(this.user),
      affcodesList: [...this.affcodesList],
      currencyChar: this.currencyChar,
      isEuAndFromLoginScreen: this.isEuAndFromLoginScreen,
      isPending: this.isPending,
      isSuccess: this.isSuccess,
      isError: this.isError,
      hasEUWarningShown: this.hasEUWarningShown,
    };
  }

  /** Throws when a key has the wrong type or a stored user is not a readable account record. */
  static fromJson(json: JsonMap): UserState {
    const stored = storedUserStateSchema.parse(json);
    return new UserState(
      stored.user === undefined || stored.user === null ? null : readUserModel(stored.user),
      stored.affcodesList,
      stored.currencyChar,
      stored.isEuAndFromLoginScreen,
      stored.isPending,
      stored.isSuccess,
      stored.isError,
      stored.hasEUWarningShown,
    );
  }
}
