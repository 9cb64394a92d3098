/*
 * Draws the tablet portfolio from VeskBloc's state: the term's dates, the amounts and how they
 * relate, and the progress of the referred investments. PortfolioTablet shows either the statement
 * or a failure frame, and sends a load event for a pull and for a retry. PortfolioStatement turns
 * the raw figures into texts, with null for a missing one, and the small components draw a
 * placeholder for that null. Taps in the statement open a side panel through useSidePanel, which
 * stays mounted until its slide out has ended.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePullReload } from '@/features/investment';
import {
  attractionPercentText,
  attractionProgress,
  dateText,
  isFigure,
  isGain,
  moneyText,
  profitDirectionOf,
  signedProfitText,
  splitAmount,
} from '@/features/trading/portfolio/view/shared/portfolio_figures';
import {
  RefersCodeSection,
  VeskAboutSection,
} from '@/features/trading/portfolio/view/shared/portfolio_sections';
import {
  AttractInvestmentsButton,
  FigureOrBlank,
  PortfolioTooltip,
  ProfitArrow,
  TextWithLinkView,
} from '@/features/trading/portfolio/view/shared/portfolio_widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskLoadInfoEvent } from '@/state/vesk/vesk_event';
import type { VeskState } from '@/state/vesk/vesk_state';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { TextWithBlanks } from '@/ui/controls/text_with_blanks';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { CHANGE_COLOUR } from '@/ui/text/change_direction';
import { TextBold, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { PortfolioSidePanel, useSidePanel } from './portfolio_side_panel';

const REFRESH_MS = 2000;
/**
 * Shared by the bar, its placeholder and the row of amounts under it, so that their edges line up;
 * it also turns the percentage into a width.
 */
const BAR_WIDTH = 340;
/**
 * A folder without a closing slash; each use adds the slash and the file name.
 */
const ICONS = './assets/svg/icons_outline_default';

/**
 * The name also becomes part of the panel's test id. A third kind would need a branch of its own
 * in PortfolioTablet, where whatever is not 'refers' is drawn as the about page.
 */
type Panel = 'refers' | 'about';

/**
 * Turns a missing figure into null, the one value for which FigureOrBlank draws a placeholder.
 * 1234.5 becomes "$ 1 234.50", and 0 is a real figure that reads "$ 0.00".
 */
const money = (value: number | null) => (isFigure(value) ? moneyText(value) : null);

/** An amount in a large whole part and a small fraction, or a placeholder. */
function SplitAmount({
  value,
  testId,
}: {
  readonly value: number | null;
  readonly testId: string;
}) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render.
  const theme = useTheme();
  // The placeholder does not carry testId, so a test finds that id only once the figure is there.
  if (!isFigure(value)) {
    return <FigureOrBlank text={null} width={160} height={36} />;
  }
  // 12345.678 gives "$ 12 345" and ".68", both cut from the same rounded cents. The baseline
  // alignment below lets the sizes 30 and 20 stand on one line.
  const parts = splitAmount(value);
  return (
    <span
      data-testid={testId}
      style={{ display: 'inline-flex', alignItems: 'baseline', color: cssColor(theme.basic) }}
    >
      <span data-testid={`${testId}-whole`} style={{ fontSize: 30, fontWeight: 600 }}>
        {parts.whole}
      </span>
      <span data-testid={`${testId}-fraction`} style={{ fontSize: 20, fontWeight: 600 }}>
        {parts.fraction}
      </span>
    </span>
  );
}

/**
 * A text in the statement's figure style. Unlike in SplitAmount, the element with the test id is
 * there while the figure is missing too, and only its inside changes to a placeholder.
 */
function Value({
  text,
  testId,
  width = 100,
}: {
  readonly text: string | null;
  readonly testId: string;
  /**
   * Width of the placeholder; the text itself may be wider or narrower.
   */
  readonly width?: number;
}) {
  const theme = useTheme();
  return (
    <div
      data-testid={testId}
      style={{ fontSize: 16, fontWeight: 600, color: cssColor(theme.basic) }}
    >
      <FigureOrBlank text={text} width={width} height={20} />
    </div>
  );
}

/**
 * A small badge with an operator icon, set between two cards. The margins of -6 above and below
 * make it take up only 28 - 12 = 16 of height, so it overlaps the edges of both cards, and the
 * relative position with its zIndex keeps it drawn above the card that follows.
 */
function Sign({ icon }: { readonly icon: string }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  return (
    <div
      style={{
        width: 28,
        height: 28,
        borderRadius: 8,
        marginLeft: 12,
        background: cssColor(dark ? theme.elevation2 : theme.body),
        boxShadow: `0 2px 6px ${cssColor(theme.overlay_14)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '-6px 0 -6px 12px',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <SvgImageLocal path={`${ICONS}/${icon}`} width={18} height={18} color={theme.basic} />
    </div>
  );
}

/**
 * Null means that the required or the attracted amount is missing and draws a skeleton, while 0
 * draws an empty bar. The attribute data-fill tells them apart as well: "none" for the first, a
 * number for the second.
 */
function ProgressBar({ progress }: { readonly progress: number | null }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  if (progress === null) {
    return (
      <div data-testid="portfolio-bar" data-fill="none">
        <CustomSkeletonAnimation
          size={{ width: BAR_WIDTH, height: 9 }}
          child={<Sk width={BAR_WIDTH} height={9} radius={12} />}
        />
      </div>
    );
  }
  // The progress comes from attractionProgress and lies in 0..100, so the fill never leaves the
  // bar: 25 gives 340 * 25 / 100 = 85, and 100 gives the full 340.
  const fill = (BAR_WIDTH * progress) / 100;
  // Only a change of width in an existing fill is animated. The first bar after the skeleton
  // stands at its final width at once, because its fill is a new element.
  return (
    <div
      data-testid="portfolio-bar"
      data-fill={fill}
      style={{
        position: 'relative',
        width: BAR_WIDTH,
        height: 9,
        borderRadius: 12,
        background: cssColor(theme.overlay_60),
        boxShadow: `0 4px 12px 8px ${cssColor(dark ? theme.overlay_14 : theme.body)}`,
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="portfolio-bar-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: 9,
          width: fill,
          borderRadius: 12,
          background: cssColor(theme.accent2),
          transition: 'width 1s cubic-bezier(0.16, 1, 0.3, 1)',
        }}
      />
    </div>
  );
}

/** A figure under its label with a help tooltip. */
function HelpedFigure(props: {
  readonly label: string;
  readonly help: string;
  readonly helpTestId: string;
  /**
   * Null draws the placeholder, while the label and its tooltip stay in place.
   */
  readonly value: string | null;
  readonly valueTestId: string;
}) {
  const theme = useTheme();
  // A fragment has no layout of its own: the two rows stack because the callers put them in a
  // plain block element.
  return (
    <>
      <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
        <TextRegular text={props.label} fontSize={14} color={theme.secondary} />
        <PortfolioTooltip testId={props.helpTestId} text={props.help} width={360} />
      </div>
      <Value testId={props.valueTestId} text={props.value} />
    </>
  );
}

/** The term's statement, each missing figure with its own placeholder. */
function PortfolioStatement({
  state,
  onOpenPanel,
}: {
  /**
   * Its figures can be null or carry the reload mark, so each one passes isFigure, here or inside
   * a helper, before it is formatted. The dates are seconds since the epoch, which dateText
   * multiplies by 1000 for Date.
   */
  readonly state: VeskState;
  /**
   * Called with 'about' from the link in the guarantee text and with 'refers' from the button
   * under the progress bar.
   */
  readonly onOpenPanel: (kind: Panel) => void;
}) {
  const theme = useTheme();
  // Two of the texts carry marks for the component that draws them. The guarantee text holds link
  // markers, which TextWithLinkView turns into a button, and the rules text receives "{}" for a
  // missing share, for which TextWithBlanks draws a blank.
  const l10n = useAppLocalizations();
  // Shown below as whole months of 30 days, rounded down and in lower case: 200 days read as 6
  // months.
  const days = state.veskInfoObjectInvestmentPeriodDays;
  const profit = state.veskInfoObjectProfit;
  // A missing profit counts as rising, so an arrow pointing up stands beside its placeholder. A
  // present one goes by its rounded value: 0.004 is flat and gets no arrow, -12 is falling.
  const profitDirection = isFigure(profit) ? profitDirectionOf(profit) : 'rising';
  // Found in two steps: the direction names a key of the theme, and the theme holds the colour for
  // it. The arrow and the text share the result.
  const profitColor = theme[CHANGE_COLOUR[profitDirection]];
  // These two amounts feed the progress as well as the texts around the bar. If one is missing,
  // the bar becomes a skeleton while the other amount is still shown.
  const required = state.veskInfoObjectMinAttractionAmount;
  const attracted = state.veskInfoObjectReferralsInvestmentsAmount;
  // 1500 attracted of 6000 required gives 25. Above the requirement the bar stops at 100, but the
  // attracted amount under it is still written in full.
  const progress = attractionProgress(required, attracted);
  // The profit label below has three forms: null adds nothing, a figure such as 12 adds "12%", and
  // the reload mark adds the percent sign alone.
  const guarantee = state.veskInfoObjectReturnGuarantee;
  // Used as it is by the three cards of the calculation. The header spreads it too and then sets
  // its own radius and padding, which must come after the spread to win.
  const card = { background: cssColor(theme.secondary_8), borderRadius: 12, padding: 16 } as const;
  // The right column reads as a calculation: guaranteed profit, minus the period's profit, equals
  // the company's payment. Nothing is subtracted here; the three amounts come from the state one
  // by one, so one may be blank while the others show. The header is 826 wide with 24 of padding
  // on each side, which leaves 778, the width of the rows below, so their contents line up. The
  // attracted amount takes the gain colour while it is missing as well as from zero up.
  return (
    <>
      <div
        style={{
          width: 826,
          ...card,
          borderRadius: 24,
          padding: 24,
          boxSizing: 'border-box',
          display: 'flex',
          gap: 24,
        }}
      >
        <div style={{ flex: 1 }}>
          <TextBold text={l10n.veskTitleTeam} fontSize={24} color={theme.basic} />
          <div style={{ height: 8 }} />
          <TextRegular
            text={l10n.veskOnboardingFirstDescription}
            fontSize={14}
            color={theme.secondary}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <SvgImageLocal
            path={`${ICONS}/outline-calendar.svg`}
            width={24}
            height={24}
            color={theme.basic}
          />
          <div>
            <TextRegular text={l10n.veskDateStart} fontSize={14} color={theme.secondary} />
            <Value
              testId="portfolio-date-start"
              text={
                isFigure(state.veskInfoObjectDateStart)
                  ? dateText(state.veskInfoObjectDateStart, l10n.localeName)
                  : null
              }
            />
          </div>
          <div
            style={{
              width: 1,
              alignSelf: 'stretch',
              background: cssColor(theme.secondary_16),
            }}
          />
          <div>
            <TextRegular text={l10n.veskDateEnd} fontSize={14} color={theme.secondary} />
            <Value
              testId="portfolio-date-end"
              text={
                isFigure(state.veskInfoObjectDateEnd)
                  ? dateText(state.veskInfoObjectDateEnd, l10n.localeName)
                  : null
              }
            />
          </div>
        </div>
      </div>
      <div style={{ width: 778, display: 'flex', gap: 32, marginTop: 32 }}>
        <div style={{ flex: 1 }}>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <SvgImageLocal path="./assets/svg/portfolio/shield.svg" width={40} height={48} />
            <div>
              <TextRegular text={l10n.veskDisposeSum} fontSize={14} color={theme.secondary} />
              <SplitAmount
                testId="portfolio-final-amount"
                value={state.veskInfoObjectFinalPaidAmount}
              />
            </div>
          </div>
          <div style={{ marginTop: 16 }}>
            <TextWithLinkView
              testId="portfolio-guarantee-text"
              text={l10n.veskGarantProfit}
              onTap={() => onOpenPanel('about')}
            />
          </div>
        </div>
        <div style={{ flex: 1 }}>
          <div style={{ display: 'flex', gap: 16, alignItems: 'center', marginBottom: 12 }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <SvgImageLocal
                path={`${ICONS}/outline-clock.svg`}
                width={24}
                height={24}
                color={theme.basic}
              />
              <span
                data-testid="portfolio-term-length"
                style={{ fontSize: 12, fontWeight: 600, color: cssColor(theme.basic) }}
              >
                <FigureOrBlank
                  text={
                    isFigure(days)
                      ? l10n.veskAmountOfMonths(String(Math.floor(days / 30))).toLowerCase()
                      : null
                  }
                  width={60}
                  height={14}
                />
              </span>
            </div>
            <div>
              <HelpedFigure
                label={l10n.veskAverInvestments}
                help={l10n.veskAverageAmountOfBalance}
                helpTestId="portfolio-average-help"
                valueTestId="portfolio-average"
                value={money(state.veskInfoObjectAverageBalance)}
              />
            </div>
          </div>
          <div style={card}>
            <TextRegular
              text={`${l10n.veskProfit('')}${guarantee === null ? '' : `${isFigure(guarantee) ? guarantee : ''}%`}`}
              fontSize={14}
              color={theme.secondary}
            />
            <Value
              testId="portfolio-guaranteed-profit"
              text={money(state.veskInfoObjectGuaranteedProfit)}
            />
          </div>
          <Sign icon="outline-minus.svg" />
          <div style={card}>
            <TextRegular text={l10n.veskPeriodProfit} fontSize={14} color={theme.secondary} />
            <div
              data-testid="portfolio-profit"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                color: cssColor(profitColor),
                fontSize: 16,
                fontWeight: 600,
              }}
            >
              <ProfitArrow direction={profitDirection} color={profitColor} />
              <FigureOrBlank
                text={isFigure(profit) ? signedProfitText(profit) : null}
                width={100}
                height={20}
              />
            </div>
          </div>
          <Sign icon="outline-equal.svg" />
          <div style={card}>
            <HelpedFigure
              label={l10n.veskCompanyMoney}
              help={l10n.veskPaymentFromCompany}
              helpTestId="portfolio-company-help"
              valueTestId="portfolio-company-payoff"
              value={money(state.veskInfoObjectCompanyPayoff)}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          width: 778,
          height: 1,
          background: cssColor(theme.secondary_16),
          margin: '32px 0',
        }}
      />
      <div style={{ width: 778, display: 'flex', gap: 32 }}>
        <div style={{ flex: 1 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <SvgImageLocal
              path="./assets/svg/icons_bold_active/bold-danger-4.svg"
              width={24}
              height={24}
              color={theme.accent4}
            />
            <TextBold text={l10n.veskGrantRules} fontSize={20} color={theme.basic} />
          </div>
          <div style={{ marginTop: 12, whiteSpace: 'pre-line' }}>
            <TextWithBlanks
              text={l10n.veskNeedSumDescAbstract(
                attractionPercentText(state.veskInfoObjectAttractionPercentage),
              )}
            />
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 8,
          }}
        >
          <TextRegular text={l10n.veskNeedMoney} fontSize={14} color={theme.secondary} />
          <SplitAmount testId="portfolio-required-figure" value={required} />
          <ProgressBar progress={progress} />
          <div
            style={{
              width: BAR_WIDTH,
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: 8,
            }}
          >
            <span
              data-testid="portfolio-attracted"
              style={{
                color: cssColor(
                  !isFigure(attracted) || isGain(attracted) ? theme.accent2 : theme.accent1,
                ),
                fontSize: 14,
                fontWeight: 600,
              }}
            >
              <FigureOrBlank text={money(attracted)} width={80} height={16} />
            </span>
            <span
              data-testid="portfolio-required"
              style={{ color: cssColor(theme.basic), fontSize: 14, fontWeight: 600 }}
            >
              <FigureOrBlank text={money(required)} width={80} height={16} />
            </span>
          </div>
          <AttractInvestmentsButton onTap={() => onOpenPanel('refers')} />
          <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            <SvgImageLocal
              path={`${ICONS}/outline-timer.svg`}
              width={16}
              height={16}
              color={theme.secondary}
            />
            <TextRegular text={l10n.veskTimeNoLimit} fontSize={12} color={theme.secondary} />
          </div>
        </div>
      </div>
    </>
  );
}

/** The tablet Portfolio: the current term's statement, or its failed load with a retry. */
export function PortfolioTablet({ onOpenReferrals }: { readonly onOpenReferrals: () => void }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const vesk = useBloc(VeskBloc);
  // The whole state is selected, so any change in it renders the page again; the statement reads
  // many of its fields, and veskInfoFailed chooses between statement and failure.
  const state = useBlocState(VeskBloc, { select: (current) => current });
  // The panel's state lives above the statement, so an open panel outlasts a reload that fails and
  // puts the failure frame in the statement's place.
  const panel = useSidePanel<Panel>();
  // A pull sends the same event as the retry button. The new figures come back through the bloc
  // state and not through this callback.
  const reload = usePullReload(() => vesk.add(new VeskLoadInfoEvent()), 0, REFRESH_MS);

  // The list's content is at least one pixel taller than its frame, so it can scroll even when it
  // is short, and the contained overscroll keeps a pull from moving an outer scroller. The panel
  // stands beside the refresh area and not inside the scrolled list. It is mounted while kind is
  // set, which covers the slide out too: close only moves it to the hidden position, and
  // slideEnded then clears the kind. Unmounting it at close would cut that animation off.
  return (
    <div
      data-testid="portfolio-tablet"
      style={{ height: '100%', background: cssColor(theme.body) }}
    >
      <ZeltRefreshIndicator
        displacement={40}
        edgeOffset={0}
        strokeWidth={2.5}
        onRefresh={reload}
        color={dark ? theme.secondary : theme.primary}
        backgroundColor={dark ? theme.elevation1 : theme.body}
        child={
          <div
            data-testid="portfolio-tablet-list"
            style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
          >
            <div
              style={{
                minHeight: 'calc(100% + 1px)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: '24px 0 48px',
              }}
            >
              {state.veskInfoFailed ? (
                // A failed load leaves no figure: the failure stands in the statement's place.
                <div style={{ width: 826, paddingTop: 80 }}>
                  <LoadFailureFrame onRetry={() => vesk.add(new VeskLoadInfoEvent())} />
                </div>
              ) : (
                <PortfolioStatement state={state} onOpenPanel={panel.open} />
              )}
            </div>
          </div>
        }
      />
      {panel.kind !== null && (
        <PortfolioSidePanel
          testId={`portfolio-panel-${panel.kind}`}
          right={panel.right}
          onClose={panel.close}
          onSlideEnd={panel.slideEnded}
        >
          {panel.kind === 'refers' ? (
            <RefersCodeSection isPanel onOpenReferrals={onOpenReferrals} />
          ) : (
            <VeskAboutSection isPanel />
          )}
        </PortfolioSidePanel>
      )}
    </div>
  );
}
