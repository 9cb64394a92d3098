/*
 * Lays out a chart page and a trade panel side by side below the header and keeps the two in step
 * while the panel slides. The caller owns the panel's width; the chart's width, the panel's offset
 * and its inert state are all derived from it on each render. The hook useChartViewPage supplies
 * the page's address, its loading and connection flags and the helpers through which panel prices
 * become lines on the page. In the other direction, a tapped order line is loaded into the order
 * draft and then reported to the caller. Two bloc listeners redraw the view after trade requests
 * and reload the page on a turn to portrait.
 */
import { useEffect, useRef, useState } from 'react';
import { appDataGet, appDataGetDouble } from '@/core/app_data/app_data';
import type { TradesType } from '@/data/models/trades/trades_type';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { tradesTypeOfList } from '@/features/instrument/presentations/widgets/chart_page_driver/chart_page_driver';
import { useChartViewPage } from '@/features/instrument/presentations/widgets/chart_page_driver/use_chart_view_page';
import { NoInternetChartAnimation } from '@/features/instrument/presentations/widgets/chart_placeholders/no_internet_chart_animation';
import { ChartSkeletonTablet } from '@/features/instrument/presentations/widgets/chart_preview/chart_skeleton';
import { InstrumentScreenTradePanelTablet } from '@/features/instrument/presentations/widgets/trade_panel_tablet/instrument_screen_trade_panel_tablet';
import { TRADE_PANEL_WIDTH } from '@/features/instrument/presentations/widgets/trade_panel_tablet/trade_panel_tablet_rules';
import { useBlocListener } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import type { Instrument } from '@/state/instruments/instrument';
import { useLoadTradeIntoDraft } from '@/state/order_draft/use_load_trade_into_draft';
import type { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { EuWarningMarquee } from '@/ui/banner/eu_warning/eu_warning_marquee';
import { useEuWarningRoom } from '@/ui/banner/eu_warning/use_eu_warning_room';
import { RiskWarningDialog } from '@/ui/banner/risk_warning/risk_warning_dialog';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/** The tablet header's height: the chart and the panel start below it. */
export const TABLET_HEADER_HEIGHT = 57;
/**
 * Shorter than the panel's slide: when both start in the same render, the chart's width is final
 * 100 ms before the panel stops, so a resize made after the panel has moved measures the settled
 * width.
 */
const CHART_SLIDE_MS = 500;
/**
 * Applies to the panel's right offset, which is the current width minus the full one: with a full
 * width of 254 it runs from 0 - 254 = -254, off the screen, to 254 - 254 = 0.
 */
const PANEL_SLIDE_MS = 600;

export interface InstrumentChartTabletProps {
  readonly instrument: Instrument;
  /** 254 while the trade panel is open, 0 while it is closed. */
  readonly tradePanelWidth: number;
  /** The screen keeps the draft it was opened with (see the trade panel). */
  readonly keepsDraft: boolean;
  /** The screen shows another server's instrument: no trade panel. */
  readonly isServerMismatch: boolean;
  /**
   * Passed unchanged to useChartViewPage, undefined included.
   */
  readonly server: string | undefined;
  /**
   * Called from the risk warning dialog's back action, after that dialog has been taken down.
   */
  readonly onShowRegistration: () => void;
  /** Hands over the chart's resize, which the screen calls once the panel has moved. */
  readonly setResizeCallback: (resizeChart: () => void) => void;
  /**
   * Called after the tapped trade has been passed to the draft; the type is worked out from the
   * list the page reported.
   */
  readonly onOrderLineTap: (trade: Trade, tradesType: TradesType) => void;
}

/**
 * The tablet instrument screen's chart: its own chart page beside the sliding trade panel, the
 * skeleton while it loads, the placeholder when it cannot, the EU line and its dialog.
 */
export function InstrumentChartTablet({
  instrument,
  tradePanelWidth,
  keepsDraft,
  isServerMismatch,
  server,
  onShowRegistration,
  setResizeCallback,
  onOrderLineTap,
}: InstrumentChartTabletProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { size } = useScreenMetrics();
  const eu = useEuWarningRoom();
  const loadIntoDraft = useLoadTradeIntoDraft();
  const [isRiskWarningShown, setIsRiskWarningShown] = useState(false);
  const statusBar = appDataGetDouble('statusBarHeight', 24);
  const navBar = appDataGetDouble('navBarHeight', 0);
  // Rounds to three decimals, so 47.6666667 becomes 47.667. The page's view settings and the
  // skeleton use this value, while the EU line is placed with the unrounded navBar.
  const navBarOffset = Math.round(navBar * 1000) / 1000;
  // The EU line's room is known only once its fonts are in: the frame ends above it then, as
  // the page's own bottom offset is fixed with its address.
  const euRoom = eu.shows ? eu.height : 0;
  // Shortens the skeleton only. The page was given navBarOffset alone when the view started, so
  // its frame subtracts euRoom separately. With a 24 px bar and a 30 px EU line the skeleton ends
  // 54 px above the chart area's bottom.
  const bottomOffset = navBarOffset + euRoom;
  // Going through String accepts both a stored boolean true and the text 'true'; a missing or
  // different value counts as false. When true, both slides take 0 ms and the layout jumps
  // straight to its new place.
  const isScaled = String(appDataGet('isScaled')) === 'true';
  // The page's address and switches are fixed when the view starts.
  const [view] = useState(
    () => ({ kind: 'tablet', screenHeight: size.height, bottomOffset: navBarOffset }) as const,
  );
  // Refreshed on each render, so a tap handler created in an earlier render still reaches the
  // newest onOrderLineTap.
  const latestTap = useRef(onOrderLineTap);
  latestTap.current = onOrderLineTap;

  const {
    address,
    chartLines,
    driver,
    lines,
    themeName,
    isLoading,
    isNoConnection,
    generation,
    onRefresh,
    onCreated,
    reloadPage,
  } = useChartViewPage({
    view,
    instrument,
    server,
    onStart: () => undefined,
    // The draft is loaded before the screen is told, so the screen's handler runs with the load
    // already requested. Both get the same trades type, derived once from the list.
    onOrderLineTap: (trade, list) => {
      const tradesType = tradesTypeOfList(list);
      loadIntoDraft(trade, tradesType);
      latestTap.current(trade, tradesType);
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: handed over once, when the view starts
  useEffect(() => {
    // Built once with the first render's chartLines, so a later resize relies on the hook keeping
    // that object usable when the page restarts. The call's result is dropped, as the screen does
    // not wait for it.
    setResizeCallback(() => void chartLines.call('funcResizeChart'));
  }, []);

  // A finished or failed trade request redraws the view, which restarts the order-line sync.
  const [, setTradesBeat] = useState(0);
  // The counter's value is never read; raising it only forces a render. The condition looks for
  // edges, not levels: isPending going from true to false, or isError from false to true. A state
  // that stays in error therefore does not redraw the view again by itself.
  useBlocListener(
    TradesBloc,
    () => setTradesBeat((beat) => beat + 1),
    (previous, current) =>
      (previous.isPending && !current.isPending) || (!previous.isError && current.isError),
  );
  // Reacts to a change of orientation, or to zeltIsMovedToLoginStateFullChart turning true with
  // the orientation unchanged. It turning false again has no effect.
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      // A turn to landscape passes the condition below but is ignored here, since this is the
      // upright view. Until the page has a controller there is nothing to reload.
      if (current.zeltOrientation === 'portrait' && chartLines.webViewController !== null) {
        reloadPage();
      }
    },
    (previous, current) =>
      previous.zeltOrientation !== current.zeltOrientation ||
      (!previous.zeltIsMovedToLoginStateFullChart && current.zeltIsMovedToLoginStateFullChart),
  );

  // Gives the duration and easing part of a CSS transition, such as '500ms ease-in-out', or '0ms
  // ease-in-out' when isScaled is set.
  const slide = (ms: number) => `${isScaled ? 0 : ms}ms ease-in-out`;
  // On a 1024 px wide screen this is 770 with the panel open at 254, and the full 1024 with it
  // closed.
  const chartWidth = size.width - tradePanelWidth;
  // For a height of 800 and a status bar of 24 this is 800 - 24 - 57 = 719. The clamp keeps a very
  // low screen from giving a negative height.
  const chartHeight = Math.max(0, size.height - statusBar - TABLET_HEADER_HEIGHT);
  // Subtracts 56 where chartHeight subtracts 57, so the frame is 1 px taller than its area (720
  // against 719) when no EU line shows; the area's hidden overflow cuts that pixel off.
  const webViewHeight = Math.max(0, size.height - statusBar - 56);
  const panelColor = dark ? theme.elevation0 : theme.body;

  return (
    <div
      data-testid="instrument-chart-tablet"
      data-panel-width={tradePanelWidth}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <div
        data-testid="instrument-chart-area"
        style={{
          position: 'absolute',
          top: TABLET_HEADER_HEIGHT,
          left: 0,
          width: chartWidth,
          height: chartHeight,
          transition: `width ${slide(CHART_SLIDE_MS)}`,
          overflow: 'hidden',
        }}
      >
        {isNoConnection ? (
          <NoInternetChartAnimation
            size={{ width: chartWidth, height: chartHeight }}
            onRefresh={onRefresh}
          />
        ) : (
          <div
            style={{ position: 'absolute', inset: 0, height: Math.max(0, webViewHeight - euRoom) }}
          >
            <WebViewFrame
              key={generation}
              url={address}
              bridge
              title={instrument.symbol}
              data-testid="chart-page-frame"
              onCreated={onCreated}
              onEvent={(event) => driver.handle(event)}
            />
          </div>
        )}
        {isLoading && (
          <div
            data-testid="chart-loading"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: bottomOffset,
              overflow: 'hidden',
              background: cssColor(theme.body),
            }}
          >
            <ChartSkeletonTablet
              size={{ width: chartWidth, height: chartHeight - bottomOffset }}
              palette={theme}
              themeName={themeName}
            />
          </div>
        )}
      </div>
      {!isServerMismatch && (
        <div
          data-testid="trade-panel-slot"
          data-open={tradePanelWidth === TRADE_PANEL_WIDTH}
          inert={tradePanelWidth === 0}
          style={{
            position: 'absolute',
            top: TABLET_HEADER_HEIGHT,
            bottom: 0,
            right: tradePanelWidth - TRADE_PANEL_WIDTH,
            width: TRADE_PANEL_WIDTH,
            transition: `right ${slide(PANEL_SLIDE_MS)}`,
            background: cssColor(panelColor),
            boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.08)',
          }}
        >
          <InstrumentScreenTradePanelTablet
            instrument={instrument}
            topInset={statusBar + TABLET_HEADER_HEIGHT}
            keepsDraft={keepsDraft}
            onDrawTpLine={(price) => lines.draw('tp', price)}
            onDrawSlLine={(price) => lines.draw('sl', price)}
            onDrawPendingLine={(price, title) => lines.draw('pending', price, title)}
            onSelectorDisable={() => lines.disable()}
            graphReset={() => void chartLines.call('funcResetGraph')}
          />
        </div>
      )}
      {/* Over the panel's empty foot: the line runs the screen's whole width, every word in view. */}
      {eu.shows && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: navBar }}>
          <EuWarningMarquee autoOpen={false} onTap={() => setIsRiskWarningShown(true)} />
        </div>
      )}
      {isRiskWarningShown && (
        <RiskWarningDialog
          isDisclaimer={false}
          haptics={false}
          onAccept={() => setIsRiskWarningShown(false)}
          onBack={() => {
            // The dialog's state lives in this component, so it is cleared before registration
            // opens; otherwise the dialog would still be up when the user comes back to the chart.
            setIsRiskWarningShown(false);
            onShowRegistration();
          }}
        />
      )}
    </div>
  );
}
