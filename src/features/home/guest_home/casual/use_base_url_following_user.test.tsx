/*
 * Mounts the hook under a provider, sends three user states through a cubit and compares the
 * recorded requests with the expected list. The user is a working `Cubit` because the hook reacts
 * to what it emits; the other entries are plain objects offering just the `state` or `add` the
 * hook touches.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { UserModel } from '@/data/models/user_model';
import { Cubit, MultiBlocProvider } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';
import type { BaseUrlRequestEvent } from '@/state/base_url/base_url_event';
import { UserBloc } from '@/state/user/user_bloc';
import { UserState } from '@/state/user/user_state';
import { useBaseUrlFollowingUser } from './use_base_url_following_user';

class UserStandIn extends Cubit<UserState> {
  set(next: UserState): void {
    this.emit(next);
  }
}

/**
 * Holds nothing but the flags, a comma-separated text, hence the double cast to the full model.
 */
const account = (flags: string) => ({ userInformation: { flags } }) as unknown as UserModel;

it('asks for the domains of the user’s brand on every change of the user', () => {
  const requests: BaseUrlRequestEvent[] = [];
  const session = { state: { isLoggedIn: true } };
  const user = new UserStandIn(UserState.initial());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider
      entries={[
        { type: BaseUrlBloc, value: { add: (event: BaseUrlRequestEvent) => requests.push(event) } },
        { type: AuthDeviceBloc, value: { state: { userAuthCountryCode: 'DE' } } },
        { type: AuthenticationBloc, value: session },
        { type: UserBloc, value: user },
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  // Mounting asks for nothing: the list at the end has one entry for each of the three `set`
  // calls.
  renderHook(() => useBaseUrlFollowingUser(), { wrapper });
  act(() => user.set(UserState.initial().copyWith({ user: account('IsDemo,IsBrs') })));
  act(() => user.set(UserState.initial().copyWith({ user: account('IsDemo') })));
  // The logout must come before the next `set`, as the session is read while the listener runs.
  session.state = { isLoggedIn: false };
  act(() => user.set(UserState.initial()));
  expect(requests.map(({ code, isBrs }) => [code, isBrs])).toEqual([
    ['DE', true],
    ['DE', false],
    ['DE', false],
  ]);
});
