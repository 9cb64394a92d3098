import { useBloc, useBlocListener } from '../../platform/bloc';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import {
  BaseUrlBloc,
  isSecondBrandAccount,
  userFlagsOf,
} from '../../shared/bloc/baseUrl/base_url_bloc';
import { BaseUrlRequestEvent } from '../../shared/bloc/baseUrl/base_url_event';
import { UserBloc } from '../../shared/bloc/user/user_bloc';

/**
 * Asks for the broker's domains again on every change of the user, so a second-brand account
 * gets its own brand's domain for recovery and share links, and a logout the first brand's.
 */
export function useBaseUrlFollowingUser(): void {
  const baseUrl = useBloc(BaseUrlBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  const authentication = useBloc(AuthenticationBloc);
  useBlocListener(UserBloc, (current) => {
    const account = userFlagsOf({ state: current });
    baseUrl.add(
      new BaseUrlRequestEvent(
        authDevice.state.userAuthCountryCode,
        isSecondBrandAccount(authentication, account),
      ),
    );
  });
}
