/*
 * Lays out the instrument's tab bar and its pages: chart preview, information, trades, analytics
 * and technical analysis. One TabController links the bar and the pages; its index and its sliding
 * position also drive the trade section, which opens on the chart and tucks away elsewhere. The
 * client and the guest set share InstrumentTabs: a null section switches off these moves and
 * changes how the chart's height is figured. The chart has to stay the first tab, since the moves
 * are decided by position 0.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import type { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import {
  chartPreviewHeight,
  type InstrumentTabKey,
  SHARE_TYPE,
  TABS_AUTHORIZED,
  TABS_UNAUTHORIZED,
  tabTitlePadding,
  tradeSectionHeight,
  tradesBadge,
} from '@/features/instrument/presentations/screens/instrument_screen_rules';
import { useScreenFacts } from '@/features/instrument/presentations/screens/use_instrument_screen_facts';
import { AnalyticsInstrument } from '@/features/instrument/presentations/widgets/analytics/analytics_instrument';
import { WebTradingView } from '@/features/instrument/presentations/widgets/chart_preview/web_trading_view';
import { InfoInstrument } from '@/features/instrument/presentations/widgets/info/info_instrument';
import { TechAnalyticsInstrumentUniversal } from '@/features/instrument/presentations/widgets/techanaliz/tech_analytics_instrument_universal';
import {
  TRADE_SECTION_OPEN,
  TRADE_SECTION_TUCKED,
} from '@/features/instrument/presentations/widgets/trade_section/trade_section_positions';
import type { ChartCallbacksRelay } from '@/features/instrument/presentations/widgets/trading_section/chart_callbacks_relay';
import { useBlocState } from '@/platform/bloc';
import { PageView } from '@/platform/page_view/page_view';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useHeightOf } from '@/platform/screen/use_width_of';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { useLongRiskWarningSheet } from '@/ui/banner/risk_warning/use_long_risk_warning_sheet';
import { useShortRegistrationSheet } from '@/ui/banner/risk_warning/use_short_registration_sheet';
import { CustomizedTabBar, TAB_BAR_HEIGHT, Tab } from '@/ui/controls/customized_tab_bar';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import { widestLabel } from '@/ui/notifications/label_width';
import { TextSemiBold } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { TradesTabUniversal } from './trades_tab_universal';

/**
 * Taken off the screen height for the guest set's chart; with the limited figure the chart comes
 * out 19 px taller.
 */
const GUEST_RESERVED = 144;
const LIMITED_RESERVED = 125;

function titleOf(key: InstrumentTabKey, l10n: AppLocalizations): string {
  // The Record type makes a tab key without a title a compile error.
  const titles: Record<InstrumentTabKey, string> = {
    chart_preview: l10n.chart,
    info: l10n.info,
    trades: l10n.trades,
    analytics: l10n.analytics,
    techanalysis: l10n.techanalysis,
  };
  return titles[key];
}

/** Moves the trade section with the tab: shown on the chart, tucked away elsewhere. */
function followTab(position: number, section: TradeSectionWidgetProvider): void {
  // Positions outside 0 to 4 leave the section as it is.
  if (position === 0) {
    section.setBottomPosition(TRADE_SECTION_OPEN);
    section.setTabIndex(0);
  } else if (position >= 1 && position <= 4) {
    section.setBottomPosition(TRADE_SECTION_TUCKED);
    section.setTabIndex(position);
  }
}

/** Which side of the chart a swipe stands on: the section opens on the chart and tucks elsewhere. */
const swipeSide = (value: number): 'chart' | 'other' => (value <= 0.5 ? 'chart' : 'other');

/**
 * Keeps the section in step with a swipe between the pages. It moves only when the swipe crosses
 * to the other side: a "Trade now" tapped while a page slides stays in force.
 */
function followSwipe(
  value: number,
  previous: 'chart' | 'other',
  section: TradeSectionWidgetProvider,
): 'chart' | 'other' {
  // An overscroll past the first or last page changes nothing, and keeps the side for the next
  // step.
  if (value < 0 || value > 4) return previous;
  const side = swipeSide(value);
  // The index follows each step of the swipe, rounded down: 1.6 gives 1, and 0.7 still gives 0
  // though it is already off the chart's side.
  section.setTabIndex(side === 'chart' ? 0 : Math.trunc(value));
  // From 0.4 to 0.6 the side changes and the section tucks; from 0.6 to 0.9 it does not, so a
  // section opened in between stays open.
  if (side !== previous) {
    section.setBottomPosition(side === 'chart' ? TRADE_SECTION_OPEN : TRADE_SECTION_TUCKED);
  }
  return side;
}

/** The badge's margin and its width for one or two digits. */
const BADGE_ROOM = 5 + 20;

function TradesBadge({ symbol, selected }: { symbol: string; selected: boolean }) {
  const theme = useTheme();
  // The list can name a symbol more than once, and each entry counts.
  const count = useBlocState(TradesBloc, {
    select: (state) =>
      state.getListOfOpenedTradesSymbols().filter((each) => each === symbol).length,
  });
  const badge = tradesBadge(count);
  // The tab padding is figured with the badge's 25 px even while none is drawn.
  if (badge === null) return null;
  return (
    <span
      data-testid="instrument-trades-badge"
      style={{
        marginLeft: 5,
        width: badge.width,
        height: 20,
        borderRadius: 12,
        display: 'inline-grid',
        placeItems: 'center',
        transition: 'background 500ms',
        background: cssColor(selected ? theme.primary : theme.elevation3),
        color: cssColor(theme.accent3),
        fontSize: 12,
      }}
    >
      {badge.text}
    </span>
  );
}

/** The chart tab's page: the preview chart, sized to the tab. */
function ChartPreviewPage({
  instrument,
  height,
  chartRelay,
}: {
  instrument: Instrument;
  height: number;
  chartRelay: ChartCallbacksRelay | null;
}) {
  const { size } = useScreenMetrics();
  const facts = useScreenFacts();
  const showRegistration = useShortRegistrationSheet(() => undefined);
  // Without a relay the chart still gets a function to register with, which does nothing. The
  // server name is passed only when the facts hold a plain one.
  return (
    <div style={{ height }} data-testid="instrument-chart-preview">
      <WebTradingView
        instrument={instrument}
        chartHeight={height}
        screenSize={size}
        isServerMismatch={facts.isFromOtherServer}
        onShowRegistration={showRegistration}
        registerChartCallbacks={chartRelay?.register ?? (() => undefined)}
        server={facts.server.kind === 'plain' ? facts.server.name : undefined}
      />
    </div>
  );
}

/** A page of the tab set other than the chart. */
function ContentPage({
  page,
  instrument,
  pushInfo,
  isFromOtherServer,
}: {
  /**
   * The chart is left out of the type because InstrumentTabs draws it itself, with a height the
   * other pages do not take.
   */
  readonly page: Exclude<InstrumentTabKey, 'chart_preview'>;
  readonly instrument: Instrument;
  readonly pushInfo: InstrumentFromPushInfo | null;
  readonly isFromOtherServer: boolean;
}) {
  const showRiskWarning = useLongRiskWarningSheet();
  const showShortRegistration = useShortRegistrationSheet(() => undefined);
  switch (page) {
    case 'trades':
      return <TradesTabUniversal instrument={instrument} />;
    case 'info':
      return (
        <InfoInstrument
          symbol={instrument.symbol}
          isShare={instrument.type === SHARE_TYPE}
          pushInfo={pushInfo}
          isFromOtherServer={isFromOtherServer}
        />
      );
    case 'analytics':
      // The tag is the symbol without any '#': "#XYZ" becomes "XYZ".
      return (
        <AnalyticsInstrument
          tag={instrument.symbol.replaceAll('#', '')}
          showRiskWarning={showRiskWarning}
          showShortRegistration={showShortRegistration}
        />
      );
    case 'techanalysis':
      return (
        <TechAnalyticsInstrumentUniversal
          symbol={instrument.symbol}
          showRiskWarning={showRiskWarning}
          isTablet={false}
          pushInfo={pushInfo}
        />
      );
  }
}

/**
 * What the tab sets are given from outside. Whether section is null decides between the client's
 * and the guest's behaviour; the keys come from the wrappers below.
 */
export interface InstrumentTabsProps {
  readonly instrument: Instrument;
  /** Room under the pages: the navigation bar and the EU line. */
  readonly bottomInset: number;
  /** The EU line's height while it shows, else 0: the trade section stands over it. */
  readonly euRoom: number;
  /** The client set moves the trade section; the guest set moves nothing. */
  readonly section: TradeSectionWidgetProvider | null;
  /** Takes the chart's line hooks to the trade section (the client set's). */
  readonly chartRelay: ChartCallbacksRelay | null;
  /** The other server's figures of the symbol, once loaded. */
  readonly pushInfo: InstrumentFromPushInfo | null;
}

function InstrumentTabs({
  instrument,
  bottomInset,
  euRoom,
  section,
  chartRelay,
  pushInfo,
  keys,
}: InstrumentTabsProps & {
  readonly keys: readonly InstrumentTabKey[];
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const facts = useScreenFacts();
  const { size } = useScreenMetrics();
  // Made once, for the number of keys at the first render, so the keys must not change in length
  // while mounted; both wrappers pass a constant.
  const [controller] = useState(() => new TabController({ length: keys.length }));
  const [selected, setSelected] = useState(0);
  const { pages, pointerHandlers } = useTabPages(controller);
  const sectionHeight = useBlocState(InstrumentBloc, { select: tradeSectionHeight });
  // Held in state and not in a ref, so that the element's arrival renders again and useHeightOf
  // gets it to measure.
  const [pageBox, setPageBox] = useState<HTMLDivElement | null>(null);
  const pageBoxHeight = useHeightOf(pageBox);

  useEffect(() => {
    // The controller speaks again when a tap's slide ends: only a new index moves the section.
    let index = controller.index;
    // The title's colour follows at once, but the section moves only on a changed index: a
    // repeated notice after a tap would otherwise undo a "Trade now" tapped during the slide.
    const onChange = () => {
      setSelected(controller.index);
      if (controller.index === index) return;
      index = controller.index;
      if (section !== null) followTab(index, section);
    };
    const removeChange = controller.addListener(onChange);
    let side = swipeSide(controller.animation.value);
    // During a tap's slide only the side is tracked. Tapping from the chart to tab 3 tucks the
    // section through onChange; if side still read 'chart' afterwards, the first step of the next
    // swipe would count as a crossing and move the section again.
    const removeSwipe =
      section === null
        ? () => undefined
        : controller.animation.addListener(() => {
            // A tapped tab placed the section as its slide began.
            if (controller.indexIsChanging) side = swipeSide(controller.animation.value);
            else side = followSwipe(controller.animation.value, side, section);
          });
    return () => {
      removeChange();
      removeSwipe();
      controller.dispose();
    };
  }, [controller, section]);

  const titles = keys.map((key) => titleOf(key, l10n));
  // Each title is measured by itself, so that the extra 25 px goes to the Trades title alone.
  const padding = tabTitlePadding(
    // The Trades title keeps room for its badge, so the count's arrival cuts no title.
    titles.map(
      (title, index) => widestLabel([title]) + (keys[index] === 'trades' ? BADGE_ROOM : 0),
    ),
    size.width,
  );
  const statusBar = appDataGetDouble('statusBarHeight', 0);
  // Any one of the three is enough; the smaller reserve then applies unless the instrument is from
  // another server.
  const limited =
    facts.isLimitedMarketsRelease || facts.isCryptoInLimitedRelease || facts.isStoreReviewAccount;
  // The client set works from the measured page box and the trade section's height, the guest set
  // from the screen: 800 px high, a status bar of 24 and an inset of 60 give 800 - (24 + 56 + 144)
  // - 60 = 516, or 535 with the limited reserve. The result reaches only the chart page.
  const pageHeight =
    section !== null
      ? chartPreviewHeight(
          pageBoxHeight,
          sectionHeight,
          appDataGetDouble('navBarHeight', 0),
          euRoom,
        )
      : size.height -
        (statusBar +
          56 +
          (limited && !facts.isFromOtherServer ? LIMITED_RESERVED : GUEST_RESERVED)) -
        // The navigation bar and the EU line lie over the page's foot: the chart ends above them.
        bottomInset;

  const renderPage = (index: number): ReactNode => {
    const key = keys[index];
    // An index past the end of the keys has no tab, and such a page stays empty.
    if (key === undefined) return null;
    // Out of the flow, a page fills its box without stretching it, so the chart's height does not
    // feed back into the box height it is figured from. The bottom padding keeps the content above
    // the navigation bar and the EU line.
    return (
      <div
        data-testid={`instrument-page-${key}`}
        style={{ position: 'absolute', inset: 0, paddingBottom: bottomInset }}
      >
        {key === 'chart_preview' ? (
          <ChartPreviewPage instrument={instrument} height={pageHeight} chartRelay={chartRelay} />
        ) : (
          <ContentPage
            page={key}
            instrument={instrument}
            pushInfo={pushInfo}
            isFromOtherServer={facts.isFromOtherServer}
          />
        )}
      </div>
    );
  };

  // A minHeight of 0 lets the column shrink below its content, so long pages scroll inside it
  // rather than push the layout.
  return (
    <div
      data-testid={section === null ? 'instrument-tabs-guest' : 'instrument-tabs-client'}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <div style={{ height: TAB_BAR_HEIGHT }}>
        <CustomizedTabBar
          controller={controller}
          testId="instrument-tab-bar"
          tabs={keys.map((key, index) => (
            <Tab
              key={key}
              child={
                <span
                  data-testid={`instrument-tab-${key}`}
                  data-selected={selected === index}
                  style={{ display: 'flex', alignItems: 'center' }}
                >
                  <TextSemiBold
                    text={titleOf(key, l10n)}
                    fontSize={14}
                    color={selected === index ? theme.basic : theme.elevation3}
                  />
                  {key === 'trades' && (
                    <TradesBadge symbol={instrument.symbol} selected={selected === index} />
                  )}
                </span>
              }
            />
          ))}
          indicatorColor={theme.primary}
          lineColor={theme.elevation1}
          labelColor={theme.basic}
          unselectedLabelColor={theme.elevation3}
          labelPadding={{ left: padding, right: padding }}
        />
      </div>
      <div
        ref={setPageBox}
        style={{ position: 'relative', flex: 1, background: cssColor(theme.body) }}
        {...pointerHandlers}
      >
        <PageView
          testId="instrument-pages"
          controller={pages}
          pageCount={keys.length}
          keepAlive={() => true}
          renderPage={renderPage}
        />
      </div>
    </div>
  );
}

/** Chart, information, trades with the badge, analytics and technical analysis. */
export function ExtendedInstrumentListTabsAuthorized(props: InstrumentTabsProps) {
  // Section and relay pass through from the caller; with a null section this set would stand still
  // and figure its height like the guest's.
  return <InstrumentTabs {...props} keys={TABS_AUTHORIZED} />;
}

/** The guest's set, also for another server: tab changes move nothing. */
export function ExtendedInstrumentListTabsUnauthorized(
  props: Omit<InstrumentTabsProps, 'section' | 'chartRelay'>,
) {
  // The nulls drop the swipe listener, the moves on a tap and the chart's link to the trade
  // section, and have the height figured from the screen.
  return <InstrumentTabs {...props} section={null} chartRelay={null} keys={TABS_UNAUTHORIZED} />;
}
