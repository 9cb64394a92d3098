/*
 * Joins two separately held EU flags, one from the device's auth state and one from the user's
 * profile, so that either alone marks the viewer as EU.
 */
import { useLongRiskWarningSheet } from '../../guest_home/widgets/risk_warning/use_long_risk_warning_sheet';
import { useBlocState } from '../../platform/bloc';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';

/** Whether the feed shows its risk banner, and the long warning the banner opens. */
export function usePatternsRiskWarning(): { readonly isEu: boolean; readonly open: () => void } {
  const open = useLongRiskWarningSheet();
  const deviceEu = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthIsEuClient === true,
  });
  const userEu = useBlocState(UserBloc, {
    // Counts as not EU until the state succeeds and holds a user.
    select: (state) => state.isSuccess && (state.user?.userInformation.isEu ?? false),
  });
  return { isEu: deviceEu || userEu, open };
}
