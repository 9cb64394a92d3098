/*
 * Decides from the device state, the user's own flag and the session's hidden flag whether the EU
 * strip shows, then measures its text for the space a layout must reserve. The measuring waits for
 * the fonts, so the strip can count as showing while its height is still 0.
 */
import { useBlocState, useListenable } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { euWarningVisibilityController } from '@/ui/banner/eu_warning_visibility_controller';
import { useGuestHomeServices } from '@/ui/layout/guest_home_services';
import { useFontsReady } from '@/ui/scheduling/use_fonts_ready';
import { useEuWarningText } from './eu_warning_marquee';
import { getWarningSize } from './get_warning_size';

/**
 * Whether the EU warning shows, its strip's height, and that plus the 1 point kept above it;
 * whether a signed-in user's own flag can still make it show.
 */
export function useEuWarningRoom(): {
  readonly shows: boolean;
  readonly userDecides: boolean;
  readonly height: number;
  readonly room: number;
} {
  const services = useGuestHomeServices();
  const { size } = useScreenMetrics();
  // The selector builds a new object on each call, so buildWhen compares the two fields instead.
  // Following riskWarning here also refreshes the warning text below, which reads the share
  // without subscribing to it.
  const device = useBlocState(AuthDeviceBloc, {
    select: (state) => ({ eu: state.userAuthIsEuClient, riskWarning: state.riskWarning }),
    buildWhen: (a, b) =>
      a.userAuthIsEuClient !== b.userAuthIsEuClient || a.riskWarning !== b.riskWarning,
  });
  // Without a loaded user this is false, so the device flag alone decides.
  const userIsEu = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.isEu ?? false,
  });
  const hidden = useListenable(euWarningVisibilityController, (c) => c.isHiddenInSession);
  const fontsReady = useFontsReady(services.measurer);
  const text = useEuWarningText();
  const shows = device.riskWarning !== 0 && (device.eu || userIsEu) && !hidden;
  // This ignores userIsEu: with a share of 74, a non-EU device and an EU user, both shows and
  // userDecides are true.
  const userDecides = device.riskWarning !== 0 && !device.eu && !hidden;
  if (!shows || !fontsReady) return { shows, userDecides, height: 0, room: 0 };
  const { height } = getWarningSize({
    screenWidth: size.width,
    text,
    measurer: services.measurer,
    visibility: euWarningVisibilityController,
  });
  return { shows, userDecides, height, room: height + 1 };
}
