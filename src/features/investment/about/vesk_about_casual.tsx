/*
 * Renders the about page of the investment product as one scrolling column of localized texts. The
 * coupon terms are taken from the bloc's persisted values on the first render and put into the
 * share paragraph and the example. The abstract is split into a bold and a plain run by a separate
 * rule, which the page only draws.
 */
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { investmentMonthsOf } from '@/state/vesk/investment_months';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { TextBold, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useStaticTheme } from '@/ui/theme/state/use_theme';
import { abstractRuns } from './vesk_about_rules';

/**
 * What the investment product promises, its one condition and an example with the investor's
 * coupon terms, read once when the page is built. Read-only: nothing on it takes a tap.
 */
export function VeskAboutCasual() {
  const l10n = useAppLocalizations();
  const theme = useStaticTheme();
  const vesk = useBloc(VeskBloc);
  const locale = useBloc(LocaleCubit);
  // The initializer runs on the first render only, so terms that change while the page is mounted
  // do not alter its text. The period is turned into months here: 200 days are shown as 6. The
  // language flag is frozen with them and only sets the gap under the title.
  const [terms] = useState(() => ({
    share: vesk.state.persistedAttractionPercentage,
    guarantee: vesk.state.persistedReturnGuarantee,
    months: investmentMonthsOf(vesk.state.persistedInvestmentPeriodDays),
    isRussian: locale.state.realISOLocale === 'ru',
  }));
  // Computed on each render from the localized text. A text starting "Важно, чтобы" gives "Важно"
  // in bold and the rest from the comma on in plain; a text without an ASCII comma is bold
  // throughout.
  const runs = abstractRuns(l10n.veskWhatIsItFourPartAbstract);
  // Keeps the spacing of 20 and the font size the same for the plain paragraphs; the abstract is
  // built by hand below because it mixes two weights, with the same 20 under it.
  const paragraph = (text: string, color = theme.secondary, testId?: string) => (
    <div style={{ marginBottom: 20 }}>
      <TextRegular text={text} fontSize={14} color={color} testId={testId} />
    </div>
  );
  return (
    <div
      data-testid="vesk-about"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        padding: '0 16px',
      }}
    >
      <TextBold text={l10n.veskWhatIsItTitle} fontSize={20} color={theme.basic} />
      <div style={{ height: terms.isRussian ? 20 : 25 }} data-testid="vesk-about-gap" />
      {paragraph(l10n.veskOnboardingFirstDescription)}
      {paragraph(l10n.veskWhatIsItTwoPart)}
      {paragraph(
        l10n.veskOnboardingThirdDescription(String(terms.share)),
        theme.basic,
        'vesk-about-share',
      )}
      <p
        data-testid="vesk-about-abstract"
        style={{
          margin: '0 0 20px',
          fontFamily: 'Manrope',
          fontSize: 14,
          color: cssColor(theme.basic),
        }}
      >
        <b style={{ fontWeight: 700 }}>{runs.bold}</b>
        {runs.rest}
      </p>
      <div style={{ background: cssColor(theme.secondary_8), borderRadius: 12, padding: 16 }}>
        <TextSemiBold text={l10n.veskWhatIsItExampleTitle} fontSize={14} color={theme.basic} />
        <div style={{ height: 8 }} />
        <TextRegular
          text={l10n.veskWhatIsItExampleDescription(String(terms.months), String(terms.guarantee))}
          fontSize={14}
          color={theme.secondary}
          testId="vesk-about-example"
        />
      </div>
      <div style={{ height: navBarHeight() + 36 }} />
    </div>
  );
}
