import { useBlocState } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { UserBloc } from '@/state/user/user_bloc';

/**
 * Whether the home knows if its EU line shows: the device lookup has answered or failed and,
 * where the signed-in user's own flag can still decide (`userDecides`), that user has been read.
 */
export function useEuLineKnown(userDecides: boolean): boolean {
  const deviceKnown = useBlocState(AuthDeviceBloc, { select: (s) => s.isAnswered || s.isError });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (s) => s.isLoggedIn });
  const userKnown = useBlocState(UserBloc, { select: (s) => s.user !== null });
  return deviceKnown && (!userDecides || !isLoggedIn || userKnown);
}
