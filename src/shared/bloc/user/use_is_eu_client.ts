import { useBlocState } from '../../../platform/bloc';
import { AuthDeviceBloc } from '../auth_device/auth_device_bloc';
import { UserBloc } from './user_bloc';

/** An EU client by the device's region, or by the loaded account's flag. */
export function useIsEuClient(): boolean {
  const deviceEu = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthIsEuClient === true,
  });
  const userEu = useBlocState(UserBloc, {
    select: (state) => state.isSuccess && (state.user?.userInformation.isEu ?? false),
  });
  return deviceEu || userEu;
}
