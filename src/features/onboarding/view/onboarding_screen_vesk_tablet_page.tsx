/*
 * Runs the investing introduction on tablets, with pictures and texts side by side, opened from
 * the onboarding panel, as the app's first screen, or as an ordinary route. The page hook supplies
 * the current page, its texts and the next page; when there is no next page the main button goes
 * to account opening. Leaving without an account passes through one function, reached at once from
 * the panel and after a wait otherwise. Login opens in a dialog over the page and, unlike on the
 * phone, doesn't lead away from it.
 */
import { useEffect, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { LoginFormWidgetVesk } from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useOnceEffect } from '@/platform/bloc/react/use_once_effect';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskUpdateStateEvent } from '@/state/vesk/vesk_event';
import { showAnimatedDialog } from '@/ui/animated_dialog/animated_dialog';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { CustomizedDialogWidget } from '@/ui/dialog/customized_dialog_widget';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { GuestHomeScreenTabletArguments } from '@/ui/loader/loader_hand_over';
import { AnimatedPageIndicator } from '@/ui/page_indicators/animated_page_indicator';
import { Pressable } from '@/ui/pressable/pressable';
import { closeRoute } from '@/ui/routes/close_route';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { OnboardingButton } from './onboarding_button';
import { OnboardingLogo, TopRightControl } from './onboarding_chrome';
import { useFinishFirstRun } from './onboarding_services';
import {
  ARROW_LEFT_ICON,
  CLOSE_ICON,
  useVeskOnboardingPages,
  VeskLoginLine,
  VeskPicturePager,
} from './vesk_onboarding_content';

/**
 * Longer than the wait on leaving: the route changes after `SHOW_DELAY_MS`, 500 ms into this 800
 * ms transition, so the page goes before its fade has run out.
 */
const FADE_MS = 800;
/**
 * Also the pause before the page appears. The opening fade thus runs from 500 ms to about 1300 ms
 * after mounting.
 */
const SHOW_DELAY_MS = 500;
const VESK_ACCOUNT_ROUTE = '/open_account_vesk_casual';

/** The tablet panel's investing card opens the page with this; its flag is always true. */
export class OnboardingScreenVeskTabletPageArguments {
  constructor(readonly fromOnboarding: boolean) {}
}

export interface OnboardingScreenVeskTabletPageProps {
  /** The route table's entry for the app's first screen; its exits lead to the tablet home. */
  readonly isStartScreen: boolean;
  /** Opened from the tablet onboarding panel: a back arrow returns to it at once. */
  readonly fromOnboarding: boolean;
}

/** The investment product's four pages on tablets: the pictures beside the texts. */
export function OnboardingScreenVeskTabletPage({
  isStartScreen,
  fromOnboarding,
}: OnboardingScreenVeskTabletPageProps) {
  const theme = useTheme();
  const themeName = useBlocState(ThemeBloc, { select: (s) => s.themeName });
  const navigator = useNavigator();
  const { route } = useRoute();
  const vesk = useBloc(VeskBloc);
  const finishFirstRun = useFinishFirstRun();
  const { page, texts, next, setPage, l10n } = useVeskOnboardingPages();
  // Opened from the panel, the page is visible on the first frame and no timer is set. Leaving
  // skips the fade in that case too, so the value then stays 1.
  const [opacity, setOpacity] = useState(fromOnboarding ? 1 : 0);
  const isDark = themeName === 'dark';

  useOnceEffect(() => logScreens('VeskOnboarding'));
  useEffect(() => {
    if (fromOnboarding) return;
    const timer = setTimeout(() => setOpacity(1), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [fromOnboarding]);
  useBackGuard(() => false);

  // Shared end of the back arrow and the close control. `finishFirstRun` only schedules its write,
  // so the navigation here doesn't wait for storage.
  const leave = () => {
    finishFirstRun();
    vesk.add(new VeskUpdateStateEvent());
    // The first screen is replaced by the tablet home instead of being closed, so the user still
    // has a page to land on; in the other settings only this page's own route goes.
    if (isStartScreen)
      void navigator.pushReplacementNamed(
        '/guest_tablet',
        new GuestHomeScreenTabletArguments(false),
      );
    else closeRoute(navigator, route);
  };

  const finishToMainScreen = () => {
    if (fromOnboarding) {
      leave();
      return;
    }
    setOpacity(0);
    setTimeout(leave, SHOW_DELAY_MS);
  };

  // Goes at once, without the fade and without the `VeskUpdateStateEvent` that `leave` sends.
  // `fromOnboarding` isn't tested: from the panel, too, the account page takes this page's place,
  // and the panel stays beneath it.
  const finishToRegistration = () => {
    finishFirstRun();
    if (isStartScreen) {
      void navigator.pushReplacementNamed(
        '/guest_tablet',
        new GuestHomeScreenTabletArguments(false),
      );
      // Pushed second, on top of the tablet home, so that going back from the account page finds
      // the home. Pushing it first would make it the page that gets replaced.
      void navigator.pushNamed(VESK_ACCOUNT_ROUTE);
    } else void navigator.pushReplacementNamed(VESK_ACCOUNT_ROUTE);
  };

  // The callback given to the form does nothing, so this page neither calls `finishFirstRun` nor
  // changes the route after a login; those follow only from its other controls.
  const onLogin = () =>
    void showAnimatedDialog(navigator, {
      barrierColor: cssColor(theme.overlay_60),
      durationMs: 300,
      // The builder closes over `theme`, `isDark` and `l10n`, so the colours and the title come
      // from the render in which login was tapped. On a dark theme the dialog uses `elevation1`,
      // otherwise `body`.
      builder: () => (
        <CustomizedDialogWidget
          backgroundColor={isDark ? theme.elevation1 : theme.body}
          borderRadius={24}
          testId="vesk-login-dialog"
          title={l10n.authorization}
        >
          {/* The form closes its own dialog after a success; the page stays. */}
          <LoginFormWidgetVesk callback={() => undefined} />
        </CustomizedDialogWidget>
      ),
    });

  // The row has fixed sizes, 282 px of picture, an 88 px gap and 340 px of text, 710 px in all,
  // centred on the screen. Inside the 280 px text column a flexible spacer takes up what the texts
  // leave, so the buttons stay at the bottom when the texts change length.
  return (
    <ScreenGlobalContainer
      coverStatusBar
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="vesk-onboarding"
          data-page={page}
          style={{ position: 'relative', height: '100%', background: cssColor(theme.body) }}
        >
          {fromOnboarding ? (
            <div style={{ position: 'absolute', left: 10, top: 6, zIndex: 2 }}>
              <Pressable
                useOpacity
                pressedOpacity={0.4}
                onTap={finishToMainScreen}
                label={l10n.veskClose}
                testId="vesk-onboarding-back"
              >
                <div
                  style={{
                    width: 36,
                    height: 36,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <SvgImageLocal
                    path={ARROW_LEFT_ICON}
                    width={24}
                    height={24}
                    color={theme.basic}
                  />
                </div>
              </Pressable>
            </div>
          ) : (
            <>
              <OnboardingLogo isDark={isDark} opacity={opacity} />
              <TopRightControl
                label={l10n.veskClose}
                onTap={finishToMainScreen}
                testId="vesk-onboarding-close"
              >
                <SvgImageLocal path={CLOSE_ICON} width={24} height={24} color={theme.basic} />
              </TopRightControl>
            </>
          )}
          <div
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity,
              transition: `opacity ${FADE_MS}ms`,
            }}
          >
            <VeskPicturePager
              page={page}
              size={{ width: 282, height: 282 }}
              isDark={isDark}
              theme={theme}
            />
            <div style={{ width: 88 }} />
            <div style={{ height: 280, width: 340, display: 'flex', flexDirection: 'column' }}>
              <div style={{ height: 12 }} />
              <AnimatedPageIndicator
                count={4}
                spacing={8}
                dotSize={10}
                dotColor={theme.elevation1}
                activeColor={theme.primary}
                page={page}
                still={false}
              />
              <div style={{ height: 20 }} />
              <TextBold
                text={texts.title}
                fontSize={24}
                color={theme.basic}
                testId="vesk-onboarding-title"
              />
              <div style={{ height: 16 }} />
              <TextRegular
                text={texts.text}
                fontSize={14}
                color={theme.secondary}
                testId="vesk-onboarding-text"
              />
              <div style={{ flex: 1 }} />
              <div style={{ display: 'flex', alignItems: 'center', gap: 33 }}>
                <OnboardingButton
                  theme={theme}
                  title={texts.button}
                  withArrow={next !== null}
                  testId="vesk-onboarding-next"
                  onTap={() => (next === null ? finishToRegistration() : setPage(next))}
                />
                <VeskLoginLine l10n={l10n} theme={theme} onLogin={onLogin} column />
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
