/*
 * Draws the figures of one investment term held in VeskBloc's state: dates, balance, a column of
 * profit sums, and progress towards an amount to attract. PortfolioStatistic selects the state and
 * decides between the figures, a failure frame and a skeleton; Figures turns the state into text
 * through the shared formatters and lays it out with the small components above it. Data comes in
 * one direction: a pull or a retry only adds VeskLoadInfoEvent to the bloc, and the outcome is
 * seen when the selected state changes. A missing number becomes an empty string, so its row keeps
 * its place.
 */
import { useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProjectsScrollArea, usePullReload } from '@/features/investment';
import {
  attractionPercentText,
  attractionProgress,
  dateText,
  isFigure,
  moneyText,
  periodBadge,
  profitDirectionOf,
  signedProfitText,
  withoutLinkMarkers,
} from '@/features/trading/portfolio/view/shared/portfolio_figures';
import {
  AttractInvestmentsButton,
  PortfolioTooltip,
  ProfitArrow,
  TextWithLinkView,
  TicketTop,
} from '@/features/trading/portfolio/view/shared/portfolio_widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { VeskLoadInfoEvent } from '@/state/vesk/vesk_event';
import type { VeskState } from '@/state/vesk/vesk_state';
import { TextWithBlanks } from '@/ui/controls/text_with_blanks';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { CHANGE_COLOUR } from '@/ui/text/change_direction';
import { TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { GuaranteeJar } from './guarantee_jar';
import { SkeletonPortfolioCasual } from './skeleton_portfolio_casual';
import { PORTFOLIO_COLLAPSE, usePortfolioListScroll } from './use_portfolio_list_scroll';
import { usePortfolioSheets } from './use_portfolio_sheets';

const REFRESH_MS = 2000;
/**
 * Track height in pixels. The fill uses the progress number directly as its pixel height, so this
 * constant and the scale of attractionProgress have to change together: a progress of 40 paints 40
 * of the 100 pixels.
 */
const GAUGE_HEIGHT = 100;
const ICONS = './assets/svg/icons_outline_default';

export interface PortfolioStatisticProps {
  /**
   * Passed on to the scroll hook, which lets the list drive the header while shown and follow it
   * while hidden.
   */
  readonly isVisible: boolean;
  /**
   * Handed to the referral sheet's opener by the button in the last card; it is not called
   * directly here.
   */
  readonly onOpenReferrals: () => void;
}

/** A figure's text, or "" for one the reply left out while the term is known. */
function money(value: number | null): string {
  // The check comes first so that moneyText receives only a real figure.
  return isFigure(value) ? moneyText(value) : '';
}

function Card({
  theme,
  children,
}: {
  readonly theme: CustomThemeData;
  readonly children: React.ReactNode;
}) {
  return (
    <div
      style={{
        background: cssColor(theme.secondary_8),
        borderRadius: 16,
        padding: 16,
        marginTop: 12,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A label above its value. Either may be a plain string, which gets the standard text style, or a
 * ready node, which is placed untouched; the period profit uses a node to put an arrow beside
 * coloured text. The test id wraps the value alone, so a test reading it does not pick up the
 * label or the help icon.
 */
function FigureRow({
  label,
  value,
  testId,
  extra,
}: {
  readonly label: React.ReactNode;
  readonly value: React.ReactNode;
  readonly testId: string;
  readonly extra?: React.ReactNode;
}) {
  const theme = useTheme();
  // The minimum height keeps a row from collapsing when its value is an empty string, so the
  // column doesn't jump when the figure arrives.
  return (
    <div
      style={{ minHeight: 48, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {typeof label === 'string' ? (
          <TextRegular text={label} fontSize={14} color={theme.secondary} />
        ) : (
          label
        )}
        {extra}
      </div>
      <div data-testid={testId}>
        {typeof value === 'string' ? (
          <TextSemiBold text={value} fontSize={16} color={theme.basic} />
        ) : (
          value
        )}
      </div>
    </div>
  );
}

/**
 * A pill with an operator icon between two rows. The minus and equal signs make the column read as
 * guaranteed profit, less period profit, gives the company's payoff; the three sums come ready
 * from the state and nothing is subtracted here.
 */
function Marker({
  icon,
  theme,
  dark,
}: {
  readonly icon: string;
  readonly theme: CustomThemeData;
  readonly dark: boolean;
}) {
  return (
    <div
      style={{
        width: 32,
        height: 48,
        borderRadius: 24,
        background: cssColor(dark ? theme.elevation2 : theme.body),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '4px 0',
      }}
    >
      <SvgImageLocal path={`${ICONS}/${icon}`} width={20} height={20} color={theme.basic} />
    </div>
  );
}

/**
 * One of two equal halves: flex 1 splits the row between the start and end tickets. The value
 * arrives already formatted, or empty when the date is missing. Hidden overflow cuts TicketTop to
 * the rounded corners, and the fixed height of 88 matches the skeleton's ticket, so swapping one
 * for the other does not move the blocks below.
 */
function DateTicket({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  const _dark = useIsDarkTheme();
  return (
    <div
      style={{
        flex: 1,
        height: 88,
        borderRadius: 12,
        overflow: 'hidden',
        background: cssColor(theme.secondary_8),
        position: 'relative',
      }}
    >
      <TicketTop />
      <div style={{ padding: '8px 12px' }}>
        <TextRegular text={label} fontSize={14} color={theme.secondary} />
        <div data-testid={testId}>
          <TextSemiBold text={value} fontSize={16} color={theme.basic} />
        </div>
      </div>
    </div>
  );
}

/**
 * The body shown once the average balance is known. That is the one figure the parent checks, so
 * each other field is tested again before it is formatted, and a partly filled state still renders
 * with blanks.
 */
function Figures({
  vesk,
  onOpenReferrals,
}: {
  readonly vesk: VeskState;
  readonly onOpenReferrals: () => void;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  // The sheets are opened from two places: the link inside the guarantee text opens the about
  // sheet, and the button at the foot opens the referral sheet.
  const sheets = usePortfolioSheets();
  const profit = vesk.veskInfoObjectProfit;
  // A direction is needed even without a profit, because it selects both the arrow and the colour.
  // Rising is the fallback, and the text beside the arrow is then empty.
  const profitDirection = isFigure(profit) ? profitDirectionOf(profit) : 'rising';
  // CHANGE_COLOUR yields the name of a theme field, not a colour, so the result is looked up in
  // the current theme and changes with it.
  const profitColor = theme[CHANGE_COLOUR[profitDirection]];
  // Argument order matters: the required minimum first, the attracted amount second. The result
  // may be null. The jar receives that null as it is, while the gauge draws it as height 0 with
  // its transition switched off; once a number is there, the fill grows over one second.
  const progress = attractionProgress(
    vesk.veskInfoObjectMinAttractionAmount,
    vesk.veskInfoObjectReferralsInvestmentsAmount,
  );
  // A percentage, not money: it is appended to the row's label, so 20 adds "20%" after the
  // localized text, and a missing value leaves that text alone.
  const guarantee = vesk.veskInfoObjectReturnGuarantee;
  // Goes through periodBadge for the small calendar box, which stays empty when the number of days
  // is missing.
  const days = vesk.veskInfoObjectInvestmentPeriodDays;
  // The same colour pair as Marker uses, so the calendar box and the operator pills stand out
  // equally from the card's tint in both themes.
  const boxColor = cssColor(dark ? theme.elevation2 : theme.body);
  return (
    <div data-testid="portfolio-figures">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{ background: cssColor(theme.secondary_8), borderRadius: 8, padding: '2px 8px' }}
        >
          <TextSemiBold text="VESK" fontSize={12} color={theme.secondary} />
        </span>
        <TextSemiBold text={l10n.veskTitleTeam} fontSize={16} color={theme.basic} />
      </div>
      <div style={{ marginTop: 8 }}>
        <TextWithLinkView
          testId="portfolio-guarantee-text"
          text={l10n.veskGarantProfit}
          onTap={sheets.openAbout}
        />
      </div>
      <div style={{ display: 'flex', gap: 2, marginTop: 12 }}>
        <DateTicket
          label={l10n.veskDateStart}
          value={
            isFigure(vesk.veskInfoObjectDateStart)
              ? dateText(vesk.veskInfoObjectDateStart, l10n.localeName)
              : ''
          }
          testId="portfolio-date-start"
        />
        <DateTicket
          label={l10n.veskDateEnd}
          value={
            isFigure(vesk.veskInfoObjectDateEnd)
              ? dateText(vesk.veskInfoObjectDateEnd, l10n.localeName)
              : ''
          }
          testId="portfolio-date-end"
        />
      </div>
      <Card theme={theme}>
        <div style={{ display: 'flex', gap: 12 }}>
          <div
            style={{
              width: 32,
              height: 62,
              borderRadius: 8,
              background: boxColor,
              boxShadow: `0 2px 8px ${cssColor(theme.overlay_60)}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <SvgImageLocal
              path={`${ICONS}/outline-calendar.svg`}
              width={20}
              height={20}
              color={theme.basic}
            />
            <span data-testid="portfolio-period-badge">
              <TextSemiBold
                text={isFigure(days) ? periodBadge(days) : ''}
                fontSize={12}
                color={theme.basic}
              />
            </span>
          </div>
          <FigureRow
            label={l10n.veskAverInvestments}
            extra={
              <PortfolioTooltip
                testId="portfolio-average-help"
                text={l10n.veskAverageAmountOfBalance}
                width={240}
              />
            }
            value={money(vesk.veskInfoObjectAverageBalance)}
            testId="portfolio-average"
          />
        </div>
        <div style={{ height: 12 }} />
        <FigureRow
          label={`${l10n.veskProfit('')}${isFigure(guarantee) ? `${guarantee}%` : ''}`}
          value={money(vesk.veskInfoObjectGuaranteedProfit)}
          testId="portfolio-guaranteed-profit"
        />
        <Marker icon="outline-minus.svg" theme={theme} dark={dark} />
        <FigureRow
          label={l10n.veskPeriodProfit}
          value={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <ProfitArrow direction={profitDirection} color={profitColor} />
              <TextSemiBold
                text={isFigure(profit) ? signedProfitText(profit) : ''}
                fontSize={16}
                color={profitColor}
              />
            </span>
          }
          testId="portfolio-profit"
        />
        <Marker icon="outline-equal.svg" theme={theme} dark={dark} />
        <FigureRow
          label={l10n.veskCompanyMoney}
          extra={
            <PortfolioTooltip
              testId="portfolio-company-help"
              text={l10n.veskPaymentFromCompany}
              width={240}
            />
          }
          value={money(vesk.veskInfoObjectCompanyPayoff)}
          testId="portfolio-company-payoff"
        />
        <div style={{ display: 'flex', gap: 12, marginTop: 20, alignItems: 'center' }}>
          <SvgImageLocal path="./assets/svg/portfolio/shield.svg" width={40} height={48} />
          <FigureRow
            label={l10n.veskDisposeSum}
            extra={
              <PortfolioTooltip
                testId="portfolio-due-help"
                text={withoutLinkMarkers(l10n.veskGarantProfit)}
                width={240}
              />
            }
            value={money(vesk.veskInfoObjectFinalPaidAmount)}
            testId="portfolio-final-amount"
          />
        </div>
      </Card>
      <Card theme={theme}>
        <div style={{ display: 'flex', gap: 12, minHeight: 170 }}>
          <GuaranteeJar progress={progress} />
          <div style={{ flex: 1 }}>
            <TextSemiBold text={l10n.veskGrantRules} fontSize={20} color={theme.basic} />
            <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
              <div
                data-testid="portfolio-gauge"
                style={{
                  position: 'relative',
                  width: 8,
                  height: GAUGE_HEIGHT,
                  borderRadius: 4,
                  background: cssColor(theme.secondary_16),
                  flexShrink: 0,
                }}
              >
                <div
                  data-testid="portfolio-gauge-fill"
                  data-fill={progress ?? 0}
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: progress ?? 0,
                    borderRadius: 4,
                    background: cssColor(theme.accent2),
                    transition:
                      progress === null ? 'none' : 'height 1s cubic-bezier(0.16, 1, 0.3, 1)',
                  }}
                />
              </div>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'space-between',
                }}
              >
                <FigureRow
                  label={l10n.veskNeedMoney}
                  value={money(vesk.veskInfoObjectMinAttractionAmount)}
                  testId="portfolio-required"
                />
                <FigureRow
                  label={l10n.veskAttracted}
                  value={money(vesk.veskInfoObjectReferralsInvestmentsAmount)}
                  testId="portfolio-attracted"
                />
              </div>
            </div>
          </div>
        </div>
        <div style={{ marginTop: 12, whiteSpace: 'pre-line' }}>
          <TextWithBlanks
            text={l10n.veskNeedSumDescAbstract(
              attractionPercentText(vesk.veskInfoObjectAttractionPercentage),
            )}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          <AttractInvestmentsButton onTap={() => sheets.openRefers(onOpenReferrals)} />
        </div>
      </Card>
    </div>
  );
}

/** The portfolio's statistics tab: the current term's figures, or their placeholder. */
export function PortfolioStatistic({ isVisible, onOpenReferrals }: PortfolioStatisticProps) {
  const theme = useTheme();
  // The bloc itself is needed for adding events; the state is subscribed to separately on the next
  // line.
  const vesk = useBloc(VeskBloc);
  // Selects the whole state, since Figures reads many of its fields; a change to any of them has
  // to reach it.
  const state = useBlocState(VeskBloc, { select: (current) => current });
  // While this is set, neither figures nor a failure may appear: the placeholder stays up even if
  // the reply has already come.
  const delayed = useBlocState(MultiAccountBloc, {
    select: (current) => current.veskScreenVisibilityDelay,
  });
  const reload = usePullReload(() => vesk.add(new VeskLoadInfoEvent()), 0, REFRESH_MS);
  // Both refs are shared by the scroll hook and ProjectsScrollArea, which puts them on the
  // elements the hook works with. They must go to the same pair.
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // With zero rows against a limit of zero the list does not count as long, so it keeps following
  // the header while hidden. The key can stay constant because the scroll area is rendered in all
  // three cases and only its content changes.
  usePortfolioListScroll(outer, inner, {
    isVisible,
    rowCount: 0,
    longListRows: 0,
    attachKey: null,
  });
  // The average balance stands for the whole reply: once it is a figure, the figures are shown and
  // the others may still be blank.
  const shows = isFigure(state.veskInfoObjectAverageBalance) && !delayed;
  // Checked only after shows, so a failed reload does not take away figures that are already on
  // screen; the failure frame appears just when there is nothing to show.
  const failed = state.veskInfoFailed && !delayed;
  // The scroll area surrounds all three cases, so a pull to refresh also works over the skeleton
  // and the failure frame. The top padding is 78 + 14 = 92 pixels, which keeps the content clear
  // of the expanded header, and the blank at the end leaves 130 pixels below the last block.
  return (
    <div
      data-testid="portfolio-statistic"
      data-shows={shows ? 'figures' : failed ? 'failure' : 'placeholder'}
      style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
    >
      <ProjectsScrollArea
        testId="portfolio-statistic-list"
        outer={outer}
        inner={inner}
        scrollable
        onRefresh={reload}
      >
        <div style={{ padding: `${PORTFOLIO_COLLAPSE + 14}px 16px 0` }}>
          {shows ? (
            <Figures vesk={state} onOpenReferrals={onOpenReferrals} />
          ) : failed ? (
            <div style={{ paddingTop: 80 }}>
              <LoadFailureFrame onRetry={() => vesk.add(new VeskLoadInfoEvent())} />
            </div>
          ) : (
            <SkeletonPortfolioCasual />
          )}
          <div style={{ height: 130 }} />
        </div>
      </ProjectsScrollArea>
    </div>
  );
}
