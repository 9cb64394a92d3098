/*
 * Greets the user for a moment and hands over to the next route. The first render stores the
 * screen insets, then one effect calls the theme helper and another runs the timed sequence, which
 * drives `opacity` and is given `leave` as its way out. Where to go is worked out only then, from
 * the device type, a persisted id and the EU flag.
 */
import { useEffect, useRef, useState } from 'react';
import { appDataSet } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreen } from '@/platform/screen/screen_context';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { staticForceThemeAssign } from '@/ui/helpers/theme';
import { useAppFrame } from '@/ui/layout/app_frame_context';
import { GuestHomeScreenTabletArguments } from '@/ui/loader/loader_hand_over';
import { TextBold } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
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
  const initialised = useRef(false);

  // Runs during the first render rather than in an effect, so the values are stored before this
  // page's effects start. The ref limits it to once per mount: insets that change later aren't
  // written again.
  if (!initialised.current) {
    initialised.current = true;
    // Replaces what the loader stored: the screens after the onboarding read these.
    appDataSet('navBarHeight', welcomeNavBarHeight(metrics.insets.bottom));
    appDataSet('statusBarHeight', metrics.insets.top);
  }

  useEffect(() => staticForceThemeAssign(themeBloc, screen), [themeBloc, screen]);

  // The sequence's return value becomes the effect's cleanup. A changed dependency starts the
  // sequence again; the blocs are listed whole and their state is read inside `leave`, so a new id
  // or region doesn't restart the greeting.
  useEffect(
    () =>
      runWelcomeSequence({
        setOpacity,
        isShown: () => route.isCurrent,
        leave: () => {
          // Read at this moment: the coupon and the region may have arrived meanwhile.
          const next = welcomeNextOf(
            isTablet,
            vesk.state.persistedId,
            authDevice.state.userAuthIsEuClient,
          );
          // Only the tablet home is given arguments here; another destination gets undefined.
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

  // The CSS fade takes its length from the constant exported beside the sequence, so changing it
  // there changes the fade here too.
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
