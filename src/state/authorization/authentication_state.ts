import { z } from 'zod/mini';
import { booleanOrFalse, textFieldOr } from '@/core/helpers/json_read';
import type { JsonMap } from '@/platform/bloc';

// A missing or null member takes its default; a member of another type fails the whole read.
const storedSession = z.object({
  account: textFieldOr(''),
  token: textFieldOr(''),
  extra: textFieldOr(''),
  errorCode: textFieldOr(''),
  errorMessage: textFieldOr(''),
  isPending: booleanOrFalse,
  isDone: booleanOrFalse,
  isError: booleanOrFalse,
  isLoggedIn: booleanOrFalse,
  isExpired: booleanOrFalse,
});

type SessionFields = z.infer<typeof storedSession>;

export type AuthenticationStatePatch = Partial<SessionFields>;

/**
 * The session: the account logged in with, its login token, the encrypted password for a silent
 * re-login (`extra`), and the result of the last login.
 */
export class AuthenticationState implements SessionFields {
  readonly account: string;
  /** Login token of the open session; "" when none. Never logged. */
  readonly token: string;
  /** The password as the stored-password cipher gives it; "" when none. */
  readonly extra: string;
  /** HTTP status of the last refused login, "502" when no usable reply came. */
  readonly errorCode: string;
  readonly errorMessage: string;
  readonly isPending: boolean;
  readonly isDone: boolean;
  readonly isError: boolean;
  readonly isLoggedIn: boolean;
  readonly isExpired: boolean;

  constructor(fields: AuthenticationStatePatch = {}) {
    this.account = fields.account ?? '';
    this.token = fields.token ?? '';
    this.extra = fields.extra ?? '';
    this.errorCode = fields.errorCode ?? '';
    this.errorMessage = fields.errorMessage ?? '';
    this.isPending = fields.isPending ?? false;
    this.isDone = fields.isDone ?? false;
    this.isError = fields.isError ?? false;
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.isExpired = fields.isExpired ?? false;
  }

  static readonly initial = new AuthenticationState();

  copyWith(patch: AuthenticationStatePatch): AuthenticationState {
    return new AuthenticationState({ ...this.toJson(), ...patch });
  }

  static fromJson(json: JsonMap): AuthenticationState {
    return new AuthenticationState(storedSession.parse(json));
  }

  toJson(): SessionFields {
    return {
      account: this.account,
      token: this.token,
      extra: this.extra,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      isPending: this.isPending,
      isDone: this.isDone,
      isError: this.isError,
      isLoggedIn: this.isLoggedIn,
      isExpired: this.isExpired,
    };
  }
}
