/*
 * Subscribes to the three state values the recovery address depends on and returns a function that
 * builds the address on demand. That function uses the values of the render that created it, while
 * the two `appSettings` entries are read at the moment of the call.
 */
import { recoveryPageUrl } from '@/core/settings/login_recovery_url';
import { appSettings } from '@/core/settings/settings';
import { useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { BaseUrlBloc } from '@/state/base_url/base_url_bloc';

/** The password-recovery page for the client as the session now stands; null when unsafe. */
export function useRecoveryPageUrl(): () => string | null {
  const isEuClient = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  const languageCode = useBlocState(LocaleCubit, { select: (s) => s.locale });
  const baseUrl = useBlocState(BaseUrlBloc, { select: (s) => s.baseUrl });
  return () =>
    recoveryPageUrl({
      isEuClient,
      baseUrl,
      languageCode,
      euClientAreaBase: appSettings.euClientAreaBase,
      clientAreaSubdomain: appSettings.clientAreaSubdomain,
    });
}
