/*
 * Shows one centred line of text whose visibility is driven from outside React by
 * `runWelcomeSequence`. The component hands that sequence a setter for the opacity, a test of
 * whether its route is on top, and the action that leaves the page. The insets are stored during
 * the first render, before the effects that assign the theme and start the sequence.
 */
import { useEffect, useRef, useState } from 'react';
import { GuestHomeScreenTabletArguments } from '../../app_loader/loader_hand_over';
import { useAppFrame } from '../../app_step_5_app_ui/app_frame_context';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useRoute } from '../../platform/navigator/use_route';
import { useScreen } from '../../platform/screen/screen_context';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../shared/bloc/theme/theme_color';
import { useTheme } from '../../shared/bloc/theme/use_theme';
import { VeskBloc } from '../../shared/bloc/vesk/vesk_bloc';
import { TextBold } from '../../shared/view/widgets/text/text_styles';
import { ScreenGlobalContainer } from '../../ui_controls/screen_global_container';
import { appDataSet } from '../../utils/my_prj_globals';
import { staticForceThemeAssign } from '../../utils/theme';
import { welcomeNavBarHeight, welcomeNextOf } from './onboarding_rules';
import { runWelcomeSequence, WELCOME_FADE_MS } from './welcome_sequence';

/** The first run's greeting: stores the insets, fades in and out, then picks the way on. */
export function OnboardingScreenWelcomePage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { isTablet } = useAppFrame();
  const metrics = useScreenMetrics();
  const screen = useScreen();
  const themeBloc = useBloc(ThemeBloc);
  const vesk = useBloc(VeskBloc);
  const authDevice = useBloc(AuthDeviceBloc);
  const [opacity, setOpacity] = useState<0 | 1>(0);
  // A ref, because it must outlast renders without causing one.
  const initialised = useRef(false);

  // Runs during render instead of in an effect, so both values are in place before the children
  // render. It happens once per mount; insets that change later are not stored again.
  if (!initialised.current) {
    initialised.current = true;
    // Replaces what the loader stored: the screens after the onboarding read these.
    appDataSet('navBarHeight', welcomeNavBarHeight(metrics.insets.bottom));
    appDataSet('statusBarHeight', metrics.insets.top);
  }

  // The arrow has no braces, so what the call returns goes to React as the effect's cleanup.
  useEffect(() => staticForceThemeAssign(themeBloc, screen), [themeBloc, screen]);

  // Here too the returned value is the cleanup. A change in any dependency, `isTablet` for
  // instance, cleans up and starts the sequence from its beginning.
  useEffect(
    () =>
      runWelcomeSequence({
        setOpacity,
        // A function and not a value, so the sequence sees the route's status at the time it asks.
        isShown: () => route.isCurrent,
        leave: () => {
          // Read at this moment: the coupon and the region may have arrived meanwhile.
          const next = welcomeNextOf(
            isTablet,
            vesk.state.persistedId,
            authDevice.state.userAuthIsEuClient,
          );
          // Replaces the route, so going back does not return to the greeting. Only the guest
          // tablet route gets arguments.
          void navigator.pushReplacementNamed(
            next.routeName,
            next.routeName === '/guest_tablet'
              ? new GuestHomeScreenTabletArguments(true)
              : undefined,
          );
        },
      }),
    [route, isTablet, vesk, authDevice, navigator],
  );

  // The state jumps between 0 and 1; the CSS transition makes the fade, with the duration constant
  // that the sequence module exports.
  return (
    <ScreenGlobalContainer
      coverStatusBar={false}
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="onboarding-welcome"
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: cssColor(theme.body),
            opacity,
            transition: `opacity ${WELCOME_FADE_MS}ms`,
          }}
        >
          <TextBold
            text={l10n.promoPageWelcome}
            fontSize={isTablet ? 32 : 24}
            color={theme.basic}
            textAlign="center"
          />
        </div>
      }
    />
  );
}
