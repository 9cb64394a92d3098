import { useBloc, useBlocListener } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { BaseUrlBloc, isSecondBrandAccount, userFlagsOf } from '@/state/base_url/base_url_bloc';
import { BaseUrlRequestEvent } from '@/state/base_url/base_url_event';
import { UserBloc } from '@/state/user/user_bloc';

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
