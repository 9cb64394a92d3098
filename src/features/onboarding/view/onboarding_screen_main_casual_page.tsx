/*
 * Runs the phone onboarding on one route, moving from stage to stage with local state and timers
 * instead of navigation. Taps step through the introduction pages; the last one, or a skip, slides
 * the feature cards up, and a skip from the cards ends the first run and replaces the route. The
 * investing card opens a further page as an overlay inside this screen, and short registration can
 * lead to a redirect prompt. Stages are mounted first and animated in a later render, so the
 * delays in the handlers and the CSS durations must be changed together.
 */
import { useState } from 'react';
import { logEvents } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { euRegistrationUrl } from '@/core/settings/eu_registration_url';
import { appSettings } from '@/core/settings/settings';
import { StaticConfig } from '@/core/settings/static_config';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { OnboardingVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { ScreenGlobalContainer } from '@/ui/controls/screen_global_container';
import { RedirectDialog } from '@/ui/dialog/redirect_dialog';
import { openIfPossible, useExternalLinks } from '@/ui/helpers/external_links_scope';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { GuestHomeServicesContext } from '@/ui/layout/guest_home_services';
import { createGuestHomeServices } from '@/ui/layout/guest_home_services_browser';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  IntroductionButton,
  IntroductionIndicator,
  introductionTextsOf,
  SkipControl,
} from './introduction_content';
import { EdgeFades, OnboardingLogo, TopRightControl } from './onboarding_chrome';
import {
  INTRODUCTION_PAGES,
  type IntroductionPage,
  nextIntroductionPage,
} from './onboarding_rules';
import { OnboardingScreenVeskCasualPage } from './onboarding_screen_vesk_casual_page';
import { useFinishFirstRun } from './onboarding_services';
import { PromoCardPage } from './promo_card_page';
import { useDelayed } from './use_delayed';
import { useOnboardingStart } from './use_onboarding_start';
import { CLOSE_ICON } from './vesk_onboarding_content';

const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';
const PROMPT_DELAY_MS = 300;

/**
 * `none` shows the cards. `givingWay` hides them while the overlay is not mounted yet. `closing`
 * has the overlay mounted but transparent, and serves both just before it fades in and while it
 * fades out. `shown` is the same overlay at full opacity.
 */
type Overlay = 'none' | 'givingWay' | 'shown' | 'closing';

/** The phone's first run: four introduction pages, then the feature cards. */
export function OnboardingScreenMainCasualPage() {
  // The function itself is passed, not its result, so the services are created once on mount and
  // the context keeps the same value across renders.
  const [services] = useState(createGuestHomeServices);
  return (
    <GuestHomeServicesContext value={services}>
      <MainCasualPage />
    </GuestHomeServicesContext>
  );
}

function MainCasualPage() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const { launcher } = useExternalLinks();
  const metadata = useBloc(OnStartMetadataBloc);
  const isEuClient = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  const finishFirstRun = useFinishFirstRun();
  const later = useDelayed();
  useOnboardingStart();
  useBackGuard(() => false);

  const [page, setPage] = useState<IntroductionPage>(1);
  // Mounting and moving are separate flags because a CSS transition needs a starting position: the
  // cards are first laid out one screen height below, and only then does `cardsUp` bring them to
  // 0.
  const [cardsLaidOut, setCardsLaidOut] = useState(false);
  const [cardsUp, setCardsUp] = useState(false);
  const [introductionUp, setIntroductionUp] = useState(true);
  const [overlay, setOverlay] = useState<Overlay>('none');
  const [isPromptShown, setPromptShown] = useState(false);

  // Serves both stages. While the introduction is up it only brings in the cards; once that is
  // gone, the same skip control ends the onboarding.
  const finishOnboarding = () => {
    if (introductionUp) {
      setCardsLaidOut(true);
      // The 30 ms give the cards a render below the screen before they start to slide.
      later(30, () => setCardsUp(true));
      // The extra 200 ms match the introduction's opacity transition, so it is unmounted at 230
      // ms, when it has faded out. The cards slide for 500 ms and are still moving then. Until
      // this timer fires, another tap on skip takes this branch again and does not leave the
      // route.
      later(30 + 200, () => setIntroductionUp(false));
      return;
    }
    finishFirstRun();
    // The replacement takes this screen off the navigator, so going back from the guest home does
    // not return to the onboarding.
    void navigator.pushReplacementNamed('/guest_casual');
  };

  // Opening takes 450 ms before the fade in begins: 250 for the cards to give way, then 200 with
  // the overlay mounted at opacity 0. Setting `shown` straight away would mount it at full
  // opacity, with nothing to fade from.
  const openOverlay = () => {
    setOverlay('givingWay');
    later(250, () => {
      setOverlay('closing');
      later(200, () => setOverlay('shown'));
    });
  };
  // The overlay fades for 200 ms and is unmounted at 250, so it does not vanish halfway. The cards
  // stay hidden until the state is `none`, which means they return only after the overlay has
  // gone.
  const closeOverlay = () => {
    setOverlay('closing');
    later(250, () => {
      // The route may have stopped being active during the wait; in that case the state is left as
      // it is.
      if (route.isActive) setOverlay('none');
    });
  };

  // The redirect prompt does not open directly from the sheet's callback but `PROMPT_DELAY_MS`
  // later.
  const showShortRegistration = useShortRegistrationSheet(() =>
    later(PROMPT_DELAY_MS, () => setPromptShown(true)),
  );

  // Null on page 4, which is how the main button knows to call `finishOnboarding` instead of
  // turning the page.
  const next = nextIntroductionPage(page);
  const texts = introductionTextsOf(page, l10n, isEuClient);
  // The video takes 35 % of the height up to a cap of 296: a height of 800 gives 280, while 900
  // would give 315 and is held at 296. The same value sets the height of the pager's strip.
  const videoSide = Math.min(296, size.height * 0.35);
  // `givingWay` is left out because the cards are hidden by then but the overlay must not be
  // mounted yet. This flag also swaps the skip control for the close control, so the two are not
  // shown together.
  const isOverlayLaid = overlay === 'shown' || overlay === 'closing';

  // All introduction videos sit side by side in one row that is shifted by whole screen widths: on
  // page 3 with a width of 390 the offset is -780 px. The top control is placed outside the body,
  // so it stays in reach through the introduction, the cards and the overlay.
  return (
    <ScreenGlobalContainer
      coverStatusBar
      keepNavigationBar
      color={theme.body}
      child={
        <div
          data-testid="onboarding-main"
          data-stage={introductionUp ? 'introduction' : 'cards'}
          data-page={page}
          style={{
            position: 'relative',
            height: '100%',
            overflow: 'hidden',
            background: cssColor(theme.body),
          }}
        >
          {/* Shown whole at once: "Skip" never stands alone over a page still fading in. */}
          <OnboardingLogo isDark={isDark} />
          <div data-testid="onboarding-body" style={{ position: 'absolute', inset: 0 }}>
            {introductionUp && (
              <div
                data-testid="onboarding-introduction"
                style={{
                  position: 'absolute',
                  inset: 0,
                  opacity: cardsUp ? 0 : 1,
                  transition: 'opacity 200ms',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <div style={{ height: 56 + size.height * 0.03 }} />
                <div
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: videoSide,
                    overflow: 'hidden',
                  }}
                >
                  <div
                    style={{
                      display: 'flex',
                      height: '100%',
                      transform: `translateX(${-(page - 1) * size.width}px)`,
                      transition: 'transform 150ms cubic-bezier(0, 0, 0.2, 1)',
                    }}
                  >
                    {INTRODUCTION_PAGES.map((each) => (
                      <div
                        key={each}
                        style={{
                          width: size.width,
                          flexShrink: 0,
                          display: 'flex',
                          justifyContent: 'center',
                        }}
                      >
                        <OnboardingVideo
                          isDark={isDark}
                          page={each}
                          size={videoSide}
                          noSidePadding
                        />
                      </div>
                    ))}
                  </div>
                  <EdgeFades color={theme.body} />
                </div>
                <div style={{ height: size.height * 0.04 }} />
                <IntroductionIndicator theme={theme} page={page} dotSize={8} />
                <div style={{ height: 20 }} />
                <div style={{ maxWidth: 296, textAlign: 'center' }}>
                  <TextBold
                    text={texts.title}
                    fontSize={24}
                    color={theme.basic}
                    textAlign="center"
                    testId="onboarding-title"
                  />
                  <div style={{ height: 12 }} />
                  <TextRegular
                    text={texts.subtitle}
                    fontSize={14}
                    color={theme.secondary}
                    textAlign="center"
                    testId="onboarding-subtitle"
                  />
                </div>
                <div style={{ flex: 1, minHeight: size.height * 0.05 }} />
                <IntroductionButton
                  theme={theme}
                  l10n={l10n}
                  page={page}
                  onTap={() => (next === null ? finishOnboarding() : setPage(next))}
                />
                <div style={{ height: 40 }} />
              </div>
            )}
            {cardsLaidOut && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  transform: `translateY(${cardsUp ? 0 : size.height}px)`,
                  transition: `transform 500ms ${EASE_OUT_QUART}`,
                }}
              >
                <PromoCardPage
                  hideCards={overlay !== 'none'}
                  isTablet={false}
                  onShortRegistration={showShortRegistration}
                  onInvest={openOverlay}
                />
                {isEuClient && (
                  <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
                    <EuWarningMarquee autoOpen={false} />
                  </div>
                )}
              </div>
            )}
            {isOverlayLaid && (
              <div
                data-testid="onboarding-vesk-overlay"
                style={{
                  position: 'absolute',
                  inset: 0,
                  opacity: overlay === 'shown' ? 1 : 0,
                  transition: 'opacity 200ms',
                }}
              >
                <OnboardingScreenVeskCasualPage
                  isStartScreen={false}
                  fromOnboarding
                  onClose={closeOverlay}
                />
              </div>
            )}
          </div>
          {isOverlayLaid ? (
            <TopRightControl
              label={l10n.veskClose}
              onTap={closeOverlay}
              testId="onboarding-vesk-overlay-close"
            >
              <SvgImageLocal path={CLOSE_ICON} width={24} height={24} color={theme.basic} />
            </TopRightControl>
          ) : (
            <SkipControl theme={theme} l10n={l10n} iconSize={24} onTap={finishOnboarding} />
          )}
          {isPromptShown && (
            <RedirectDialog
              onClose={() => setPromptShown(false)}
              onContinue={() => {
                logEvents('MovedToEuRegistration');
                // The part code is read from the bloc at the moment of the tap, so the link
                // carries the value held then and not one captured by an earlier render.
                const url = euRegistrationUrl(
                  appSettings.euWebsite,
                  StaticConfig.platformAppPartCode,
                  metadata.state.partCode,
                );
                // The result is not awaited, so the handler returns without waiting for the link
                // to open.
                void openIfPossible(launcher, url);
              }}
            />
          )}
        </div>
      }
    />
  );
}
