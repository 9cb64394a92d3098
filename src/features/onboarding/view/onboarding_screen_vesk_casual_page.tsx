/*
 * Runs the phone's investing introduction in one of three settings: as the app's first screen, as
 * a layer over the phone onboarding, or as an ordinary route. `fromOnboarding` drops the logo, the
 * close control and the opening fade, and both flags together decide where each exit leads. The
 * button steps through the pages and, after the last, goes to account opening; closing or the
 * login callback fades the page out first and then changes the route. Either way out calls
 * `finishFirstRun` before it navigates.
 */
import { useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { showLoginFormBottomSheet } from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskUpdateStateEvent } from '@/state/vesk/vesk_event';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { AnimatedPageIndicator } from '@/ui/page_indicators/animated_page_indicator';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { OnboardingButton } from './onboarding_button';
import { OnboardingLogo, TopRightControl } from './onboarding_chrome';
import { useFinishFirstRun } from './onboarding_services';
import {
  CLOSE_ICON,
  useVeskOnboardingPages,
  VeskLoginLine,
  VeskPicturePager,
} from './vesk_onboarding_content';

/**
 * One value for three waits: the pause before the page appears, the length of the opacity
 * transition, and the delay before the route changes on leaving. An ordinary opening is therefore
 * fully visible after about 600 ms, 300 of pause and 300 of fade.
 */
const FADE_MS = 300;
const VESK_ACCOUNT_ROUTE = '/open_account_vesk_casual';

export interface OnboardingScreenVeskCasualPageProps {
  /** The app's first screen: leaving it goes to the guest home. */
  readonly isStartScreen: boolean;
  /** Laid over the phone onboarding, which closes it with `onClose`. */
  readonly fromOnboarding: boolean;
  /** The overlay's host takes it away; only used with `fromOnboarding`. */
  readonly onClose?: () => void;
}

/** The investment product's four pages on phones. */
export function OnboardingScreenVeskCasualPage({
  isStartScreen,
  fromOnboarding,
  onClose,
}: OnboardingScreenVeskCasualPageProps) {
  const theme = useTheme();
  const themeName = useBlocState(ThemeBloc, { select: (s) => s.themeName });
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const vesk = useBloc(VeskBloc);
  const finishFirstRun = useFinishFirstRun();
  const { page, texts, next, setPage, l10n } = useVeskOnboardingPages();
  // Over the onboarding the page starts opaque and the effect below returns early; in the other
  // settings it starts at 0 and the timer raises it.
  const [opacity, setOpacity] = useState(fromOnboarding ? 1 : 0);
  const isDark = themeName === 'dark';

  useOnceEffect(() => logScreens('VeskOnboarding'));
  useEffect(() => {
    if (fromOnboarding) return;
    const timer = setTimeout(() => setOpacity(1), FADE_MS);
    return () => clearTimeout(timer);
  }, [fromOnboarding]);
  useBackGuard(() => false);

  /** Leaves without an account; acts on this page's own route, whatever lies over it. */
  const finishToMainScreen = (afterLogin: boolean) => {
    setOpacity(0);
    // The rest waits for the fade to finish; changing the route at once would cut it off.
    setTimeout(() => {
      finishFirstRun();
      vesk.add(new VeskUpdateStateEvent());
      if (isStartScreen || (fromOnboarding && afterLogin)) {
        // The route may have left the navigator during the 300 ms wait; without this check the
        // replacement would still be made, at the cost of whatever page is there by then.
        if (route.isActive) void navigator.pushReplacementNamed('/guest_casual');
      } else if (fromOnboarding) onClose?.();
      else closeRoute(navigator, route);
    }, FADE_MS);
  };

  const finishToRegistration = () => {
    finishFirstRun();
    // Over the onboarding the account page is pushed on top, so the onboarding stays underneath;
    // as an ordinary route this page is replaced by it instead.
    if (fromOnboarding) void navigator.pushNamed(VESK_ACCOUNT_ROUTE);
    else if (isStartScreen) {
      // The order matters: the guest home first takes this page's place, then the account page
      // goes on top, so going back from it lands on the home. Swapped, the replacement would
      // remove the account page just pushed.
      void navigator.pushReplacementNamed('/guest_casual');
      void navigator.pushNamed(VESK_ACCOUNT_ROUTE);
    } else void navigator.pushReplacementNamed(VESK_ACCOUNT_ROUTE);
  };

  const onLogin = () =>
    showLoginFormBottomSheet(navigator, theme, {
      callback: () =>
        requestAnimationFrame(() => {
          // The sheet does not close itself; the page leaves from under it once it is gone.
          if (!route.isCurrent) navigator.pop();
          // Runs after the pop, so the fade belongs to this page and not to the sheet. Passing
          // true sends even the overlay to '/guest_casual' rather than back to the onboarding.
          finishToMainScreen(true);
        }),
    });

  // The logo and the close control exist only outside the onboarding, and the 54 px leave room for
  // them.
  const top = fromOnboarding ? 0 : 54;
  // 464 px are held back from the picture for the rest of the layout: a screen 812 px high leaves
  // it 348, and one 400 px high gives 0 instead of -64.
  const pictureHeight = Math.max(0, size.height - 464);
  // The text block keeps one total height, 207 + 38 on the first page and 221 + 24 on the others,
  // both 245 px, so the button and the login line don't move between pages.
  return (
    <ScreenGlobalContainer
      coverStatusBar
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="vesk-onboarding"
          data-page={page}
          style={{
            position: 'relative',
            height: '100%',
            background: cssColor(theme.body),
            overflow: 'hidden',
          }}
        >
          {!fromOnboarding && (
            <>
              <OnboardingLogo isDark={isDark} opacity={opacity} />
              <TopRightControl
                label={l10n.veskClose}
                onTap={() => finishToMainScreen(false)}
                testId="vesk-onboarding-close"
              >
                <SvgImageLocal path={CLOSE_ICON} width={24} height={24} color={theme.basic} />
              </TopRightControl>
            </>
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              top,
              opacity,
              transition: `opacity ${FADE_MS}ms`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <VeskPicturePager
              page={page}
              size={{ width: 300, height: pictureHeight }}
              isDark={isDark}
              theme={theme}
            />
            <div style={{ flex: 1 }} />
            <div
              style={{
                height: page === 1 ? 207 : 221,
                marginBottom: page === 1 ? 38 : 24,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <AnimatedPageIndicator
                count={4}
                spacing={8}
                dotSize={8}
                dotColor={theme.elevation1}
                activeColor={theme.primary}
                page={page}
                still={false}
              />
              <div style={{ height: 20 }} />
              <div style={{ width: 291, margin: '0 32px', textAlign: 'center' }}>
                <TextBold
                  text={texts.title}
                  fontSize={24}
                  color={theme.basic}
                  textAlign="center"
                  testId="vesk-onboarding-title"
                />
              </div>
              <div style={{ height: 16 }} />
              <div style={{ width: 296, textAlign: 'center' }}>
                <TextRegular
                  text={texts.text}
                  fontSize={14}
                  color={theme.secondary}
                  textAlign="center"
                  testId="vesk-onboarding-text"
                />
              </div>
            </div>
            <div
              style={{
                height: 110,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 16,
              }}
            >
              <OnboardingButton
                theme={theme}
                title={texts.button}
                withArrow={next !== null}
                testId="vesk-onboarding-next"
                onTap={() => (next === null ? finishToRegistration() : setPage(next))}
              />
              <VeskLoginLine l10n={l10n} theme={theme} onLogin={onLogin} column={false} />
            </div>
          </div>
        </div>
      }
    />
  );
}
