/*
 * Supplies the parts of an introduction page that depend on the page number: its texts, the dots
 * and the main button, plus the skip control. Nothing here holds state. The caller owns the
 * current page, passes it in with the theme and strings, and decides in `onTap` what a tap leads
 * to.
 */
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { AnimatedPageIndicator } from '@/ui/page_indicators/animated_page_indicator';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { OnboardingButton } from './onboarding_button';
import { TopRightControl } from './onboarding_chrome';
import type { IntroductionPage } from './onboarding_rules';
import { ARROW_RIGHT_ICON } from './vesk_onboarding_content';

/** A page's title and subtitle, in the EU wording for EU clients. */
export function introductionTextsOf(
  page: IntroductionPage,
  l10n: AppLocalizations,
  isEuClient: boolean,
) {
  // Each row is ordered title, EU title, subtitle, EU subtitle, and the destructuring below relies
  // on that order. All four are plain strings, so the compiler would not notice a swap, though it
  // does reject a table that lacks a page.
  const table: Readonly<Record<IntroductionPage, readonly [string, string, string, string]>> = {
    1: [
      l10n.promoPageOneTitle,
      l10n.promoPageOneTitleEU,
      l10n.promoPageOneSubtitle,
      l10n.promoPageOneSubtitleEU,
    ],
    2: [
      l10n.promoPageTwoTitle,
      l10n.promoPageTwoTitleEU,
      l10n.promoPageTwoSubtitle,
      l10n.promoPageTwoSubtitleEU,
    ],
    3: [
      l10n.promoPageThreeTitle,
      l10n.promoPageThreeTitleEU,
      l10n.promoPageThreeSubtitle,
      l10n.promoPageThreeSubtitleEU,
    ],
    4: [
      l10n.promoPageFourTitle,
      l10n.promoPageFourTitleEU,
      l10n.promoPageFourSubtitle,
      l10n.promoPageFourSubtitleEU,
    ],
  };
  const [title, titleEu, subtitle, subtitleEu] = table[page];
  // For page 2 an EU client gets `promoPageTwoTitleEU` with `promoPageTwoSubtitleEU`; the two
  // always switch together, so wordings are not mixed.
  return isEuClient ? { title: titleEu, subtitle: subtitleEu } : { title, subtitle };
}

export function IntroductionIndicator({
  theme,
  page,
  dotSize,
}: {
  readonly theme: CustomThemeData;
  readonly page: IntroductionPage;
  readonly dotSize: number;
}) {
  // The count is a literal and has to stay equal to the number of pages in `IntroductionPage`. The
  // page is handed over counted from 1, not from 0.
  return (
    <AnimatedPageIndicator
      count={4}
      spacing={8}
      dotSize={dotSize}
      dotColor={theme.elevation1}
      activeColor={theme.primary}
      page={page}
      still={false}
      testId="onboarding-indicator"
    />
  );
}

/** "Continue" with the arrow on pages 1 to 3, "Start trading" on page 4. */
export function IntroductionButton({
  theme,
  l10n,
  page,
  onTap,
}: {
  readonly theme: CustomThemeData;
  readonly l10n: AppLocalizations;
  readonly page: IntroductionPage;
  readonly onTap: () => void;
}) {
  // Both tests use the same limit as `nextIntroductionPage`, which returns null on page 4, so the
  // arrow shows exactly while another page follows.
  return (
    <OnboardingButton
      theme={theme}
      title={page < 4 ? l10n.continueTitle : l10n.promoPageGetStarted}
      withArrow={page < 4}
      onTap={onTap}
      testId="onboarding-next"
    />
  );
}

/** "Skip" and its arrow at the top right. */
export function SkipControl({
  theme,
  l10n,
  iconSize,
  onTap,
}: {
  readonly theme: CustomThemeData;
  readonly l10n: AppLocalizations;
  readonly iconSize: number;
  readonly onTap: () => void;
}) {
  return (
    <TopRightControl label={l10n.skip} onTap={onTap} testId="onboarding-skip">
      <TextMedium text={l10n.skip} fontSize={14} color={theme.secondary} />
      <SvgImageLocal
        path={ARROW_RIGHT_ICON}
        width={iconSize}
        height={iconSize}
        color={theme.secondary}
      />
    </TopRightControl>
  );
}
