import { useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { investmentMonthsOf } from '@/state/vesk/investment_months';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import type { AnimationMotif } from '@/ui/animated_placeholder/animation_assets';
import { SvgAnimation } from '@/ui/animated_placeholder/svg_animation';
import { Pressable } from '@/ui/pressable/pressable';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { EdgeFades } from './onboarding_chrome';
import { type IntroductionPage, nextIntroductionPage } from './onboarding_rules';

export const ARROW_RIGHT_ICON = './assets/svg/icons_outline_default/outline-h-arrow-right.svg';
export const CLOSE_ICON = './assets/svg/icons_outline_default/outline-close-2.svg';
export const ARROW_LEFT_ICON = './assets/svg/icons_outline_default/outline-h-arrow-left.svg';

interface VeskTerms {
  readonly guarantee: number;
  readonly days: number;
  readonly share: number;
}

export interface VeskPageTexts {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

/** The product's four pages, two of them filled with the client's coupon terms. */
function veskPageTextsOf(
  page: IntroductionPage,
  l10n: AppLocalizations,
  { guarantee, days, share }: VeskTerms,
): VeskPageTexts {
  switch (page) {
    case 1:
      return {
        title: l10n.veskOnboardingFirstTitle,
        text: l10n.veskOnboardingFirstDescription,
        button: l10n.continueTitle,
      };
    case 2:
      return {
        title: l10n.veskOnboardingSecondTitle(String(guarantee)),
        text: l10n.veskOnboardingSecondDescription(
          String(investmentMonthsOf(days)),
          String(guarantee),
        ),
        button: l10n.continueTitle,
      };
    case 3:
      return {
        title: l10n.veskOnboardingThirdTitle,
        text: l10n.veskOnboardingThirdDescription(String(share)),
        button: l10n.continueTitle,
      };
    case 4:
      return {
        title: l10n.veskOnboardingFourthTitle,
        text: l10n.veskOnboardingFourthDescription,
        button: l10n.registerNow,
      };
  }
}

/** The page the product onboarding shows, its texts from the terms of the latest state. */
export function useVeskOnboardingPages() {
  const l10n = useAppLocalizations();
  const terms = useBlocState(VeskBloc, {
    select: (s) =>
      `${s.persistedReturnGuarantee}|${s.persistedInvestmentPeriodDays}|${s.persistedAttractionPercentage}`,
  });
  const [guarantee, days, share] = terms.split('|').map(Number) as [number, number, number];
  const [page, setPage] = useState<IntroductionPage>(1);
  const texts = veskPageTextsOf(page, l10n, { guarantee, days, share });
  return { page, texts, next: nextIntroductionPage(page), setPage, l10n };
}

const PICTURES: Readonly<Record<IntroductionPage, AnimationMotif>> = {
  1: 'payments',
  2: 'case',
  3: 'promo',
  4: 'chart',
};

/** The four pictures side by side, the current one slid into view (no swiping). */
export function VeskPicturePager({
  page,
  size,
  isDark,
  theme,
}: {
  readonly page: IntroductionPage;
  readonly size: { readonly width: number; readonly height: number };
  readonly isDark: boolean;
  readonly theme: CustomThemeData;
}) {
  const side = Math.min(size.width, size.height);
  return (
    <div
      data-testid="vesk-onboarding-pictures"
      style={{ position: 'relative', ...size, overflow: 'hidden' }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(${-(page - 1) * size.width}px)`,
          transition: 'transform 150ms cubic-bezier(0, 0, 0.2, 1)',
        }}
      >
        {([1, 2, 3, 4] as const).map((each) => (
          <div
            key={each}
            style={{
              width: size.width,
              height: '100%',
              flexShrink: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: side, height: side, alignSelf: 'center' }}>
              <SvgAnimation motif={PICTURES[each]} dark={isDark} playing={each === page} />
            </div>
          </div>
        ))}
      </div>
      <EdgeFades color={theme.body} />
    </div>
  );
}

/** "Are you participating?" and its sign-in link. */
export function VeskLoginLine({
  l10n,
  theme,
  onLogin,
  column,
}: {
  readonly l10n: AppLocalizations;
  readonly theme: CustomThemeData;
  readonly onLogin: () => void;
  readonly column: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: column ? 'column' : 'row',
        alignItems: column ? 'flex-start' : 'center',
        gap: 6,
      }}
    >
      <TextRegular text={l10n.veskOnboardingLoginQuestion} fontSize={14} color={theme.secondary} />
      <Pressable useOpacity onTap={onLogin} testId="vesk-onboarding-login">
        <TextSemiBold text={l10n.logIn} fontSize={14} color={theme.primary} />
      </Pressable>
    </div>
  );
}
