import { appSettings } from '@/core/settings/settings';
import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { showsAffiliate } from './more_page_rules';

export interface MoreClient {
  /** By the device's region or the loaded account's flag. */
  readonly isEu: boolean;
  /** Signed in, or accounts stored on the device: the account header shows. */
  readonly hasSession: boolean;
  readonly showAffiliate: boolean;
}

/** Who the More tab is shown to, from the session, device and account containers. */
export function useMoreClient(): MoreClient {
  const deviceEu = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthIsEuClient === true,
  });
  const userEu = useBlocState(UserBloc, {
    select: (state) => state.isSuccess && (state.user?.userInformation.isEu ?? false),
  });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const account = useBlocState(AuthenticationBloc, { select: (state) => state.account });
  const storedAny = useBlocState(MultiAccountBloc, {
    select: (state) => !state.isMultiAccountObjectEmpty,
  });
  const isEu = deviceEu || userEu;
  return {
    isEu,
    hasSession: isLoggedIn || storedAny,
    showAffiliate: showsAffiliate({
      isEu,
      account,
      isLoggedIn,
      storeReviewAccount: appSettings.storeReviewAccount,
    }),
  };
}
