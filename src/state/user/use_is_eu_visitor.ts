import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { UserBloc } from './user_bloc';

/** An EU visitor: the device's region says so, or the signed-in account's flag does. */
export function useIsEuVisitor(): boolean {
  const deviceEu = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthIsEuClient === true,
  });
  const userEu = useBlocState(UserBloc, {
    select: (state) => state.isSuccess && (state.user?.userInformation.isEu ?? false),
  });
  return deviceEu || userEu;
}
