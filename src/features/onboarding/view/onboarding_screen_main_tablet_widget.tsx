/*
 * Draws a side panel over the tablet home and walks it through three stages: the introduction
 * pages, the promo cards, then closing. `page` matters only in the first stage, while `stage`
 * selects the panel's content, its target width and the backdrop's opacity. Skip and the last
 * introduction button share one handler that moves a single stage forward, so an early skip still
 * shows the cards. Closing marks the first run as finished, slides the panel left and calls
 * `onClose` when the backdrop's fade is over. The cards' own buttons bypass that handler and open
 * an account or the investing pages.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { elasticOutCurve } from '@/platform/animation/curves';
import { useImplicitAnimation } from '@/platform/animation/use_implicit_animation';
import { useBlocState } from '@/platform/bloc';
import { useBackGuard } from '@/platform/navigator/use_back_guard';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { OnboardingVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  IntroductionButton,
  IntroductionIndicator,
  introductionTextsOf,
  SkipControl,
} from './introduction_content';
import { OnboardingLogo } from './onboarding_chrome';
import {
  INTRODUCTION_PAGES,
  type IntroductionPage,
  nextIntroductionPage,
  type TabletPanelStage,
  tabletPanelWidthOf,
} from './onboarding_rules';
import { OnboardingScreenVeskTabletPageArguments } from './onboarding_screen_vesk_tablet_page';
import { useFinishFirstRun } from './onboarding_services';
import { PromoCardPage } from './promo_card_page';
import { useDelayed } from './use_delayed';
import { useOnboardingStart } from './use_onboarding_start';

const WIDTH_MS = 3000;
/**
 * An elastic ease-out swings past its target before it settles, so the animated width can briefly
 * leave the range between its two end widths; the panel's style clamps it at 0 because CSS rejects
 * a negative width.
 */
const WIDTH_CURVE = elasticOutCurve(0.4);
/**
 * Serves twice: as the wait before the panel starts to slide and as the length of the slide
 * itself. With 300 ms for each, the slide ends about 600 ms after closing begins, inside the 1000
 * ms of `CLOSE_MS`.
 */
const SLIDE_DELAY_MS = 300;
/**
 * Both the backdrop's fade and the wait before `onClose` use this, so the host isn't told to
 * remove the widget early in the fade.
 */
const CLOSE_MS = 1000;

export interface OnboardingScreenMainTabletWidgetProps {
  /** The panel has gone; the home takes it away. */
  readonly onClose: () => void;
  /** The home's own way to open a real account. */
  readonly onOpenAccount: () => void;
}

/** The tablet's first run: the introduction and the cards in a panel over the home. */
export function OnboardingScreenMainTabletWidget({
  onClose,
  onOpenAccount,
}: OnboardingScreenMainTabletWidgetProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const isDark = useIsDarkTheme();
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const isEuClient = useBlocState(AuthDeviceBloc, { select: (s) => s.userAuthIsEuClient });
  const finishFirstRun = useFinishFirstRun();
  const later = useDelayed();
  useOnboardingStart();
  useBackGuard(() => false);

  // All the introduction videos stay mounted on top of one another, and this number decides which
  // is opaque: the new page fades in over 500 ms while the old one goes in 100 ms.
  const [page, setPage] = useState<IntroductionPage>(1);
  // Moves only forward, from 'introduction' to 'cards' to 'closing'. Rendering tests just for
  // 'introduction', so the cards stay in the panel while it slides out.
  const [stage, setStage] = useState<TabletPanelStage>('introduction');
  const [left, setLeft] = useState(0);
  const width = useImplicitAnimation(tabletPanelWidthOf(stage, size.width), WIDTH_MS, WIDTH_CURVE);

  const finishOnboarding = () => {
    if (stage === 'introduction') {
      setStage('cards');
      return;
    }
    // Skip stays on screen during the closing; without this return another tap would store the
    // flag again and queue a second pair of timers, ending in a second `onClose`.
    if (stage === 'closing') return;
    finishFirstRun();
    setStage('closing');
    // The cards' box is 380 px wide from the panel's left edge, so at -400 its right side lies at
    // -20, beyond the edge of the home.
    later(SLIDE_DELAY_MS, () => setLeft(-400));
    later(CLOSE_MS, onClose);
  };

  // `next` is null on the last page, where the button calls `finishOnboarding` and so leads to the
  // cards.
  const next = nextIntroductionPage(page);
  const texts = introductionTextsOf(page, l10n, isEuClient);
  return (
    <div
      data-testid="onboarding-tablet"
      data-stage={stage}
      style={{ position: 'absolute', inset: 0, zIndex: 20 }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: cssColor(theme.overlay_60),
          opacity: stage === 'closing' ? 0 : 1,
          transition: `opacity ${CLOSE_MS}ms`,
        }}
      />
      <div
        data-testid="onboarding-tablet-panel"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left,
          width: Math.max(0, width),
          transition: `left ${SLIDE_DELAY_MS}ms`,
          background: cssColor(theme.body),
          borderRadius: '0 20px 20px 0',
          boxShadow: `0 0 5px ${cssColor(theme.overlay_32)}`,
          overflow: 'hidden',
        }}
      >
        {/* Shown whole at once: "Skip" never stands alone over a page still fading in. */}
        <OnboardingLogo isDark={isDark} top={46} />
        <SkipControl theme={theme} l10n={l10n} iconSize={20} onTap={finishOnboarding} />
        <div style={{ position: 'absolute', inset: 0 }}>
          {stage === 'introduction' ? (
            <div
              data-testid="onboarding-introduction"
              style={{
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 48,
              }}
            >
              <div style={{ position: 'relative', width: 296, height: 296 }}>
                {INTRODUCTION_PAGES.map((each) => (
                  <div
                    key={each}
                    style={{
                      position: 'absolute',
                      inset: 0,
                      opacity: each === page ? 1 : 0,
                      transition: `opacity ${each === page ? 500 : 100}ms`,
                    }}
                  >
                    <OnboardingVideo isDark={isDark} page={each} size={296} noSidePadding />
                  </div>
                ))}
              </div>
              <div
                style={{
                  width: 296,
                  height: 232,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                }}
              >
                <IntroductionIndicator theme={theme} page={page} dotSize={10} />
                <div style={{ height: 20 }} />
                <TextBold
                  text={texts.title}
                  fontSize={24}
                  color={theme.basic}
                  testId="onboarding-title"
                />
                <div style={{ height: 12 }} />
                <div style={{ height: 81, overflow: 'hidden' }}>
                  <TextRegular
                    text={texts.subtitle}
                    fontSize={14}
                    color={theme.secondary}
                    testId="onboarding-subtitle"
                  />
                </div>
                <div style={{ flex: 1 }} />
                <IntroductionButton
                  theme={theme}
                  l10n={l10n}
                  page={page}
                  onTap={() => (next === null ? finishOnboarding() : setPage(next))}
                />
              </div>
            </div>
          ) : (
            <div style={{ position: 'absolute', top: 32, left: 0, width: 380, height: 700 }}>
              <PromoCardPage
                hideCards={false}
                isTablet
                onShortRegistration={onOpenAccount}
                onInvest={() =>
                  void navigator.pushNamed(
                    '/onboarding_vesk_inside',
                    new OnboardingScreenVeskTabletPageArguments(true),
                  )
                }
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
