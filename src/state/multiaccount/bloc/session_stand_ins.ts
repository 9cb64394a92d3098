import type { UserModel } from '@/data/models/user_model';
import { Cubit } from '@/platform/bloc';
import type { AuthenticationEvent } from '@/state/authorization/authentication_event';
import {
  AuthenticationState,
  type AuthenticationStatePatch,
} from '@/state/authorization/authentication_state';
import { readUserModel } from '@/state/user/user_model_json';
import { UserState } from '@/state/user/user_state';

/** A session for tests: states are set directly; events sent to it are recorded. */
export class SessionStandIn extends Cubit<AuthenticationState> {
  readonly sent: AuthenticationEvent[] = [];

  constructor() {
    super(AuthenticationState.initial);
  }

  set(patch: AuthenticationStatePatch): void {
    this.emit(new AuthenticationState(patch));
  }

  add(event: AuthenticationEvent): void {
    this.sent.push(event);
  }
}

/** The user container for tests: its account record is set directly. */
export class UserStandIn extends Cubit<UserState> {
  constructor() {
    super(UserState.initial());
  }

  set(user: UserModel | null): void {
    this.emit(UserState.initial().copyWith({ user, isSuccess: user !== null }));
  }
}

/** An account record as the account-information call gives it. */
export function userOf(account: number, name: string, extra: Record<string, unknown> = {}) {
  return readUserModel({
    account,
    IsValid: true,
    UserInformation: { ID: account, Name: name, NdbStatus: {}, ...extra },
  });
}
