/*
 * Shows an instrument's chart page in a web view and lays a skeleton over it while the bloc's
 * loading state is on. Page events go to the driver, which reports back through hooks, and lines
 * reach the page through `chartLines`. Mounting, a refresh and a long return turn loading on; the
 * driver, a short return or a timed wait turns it off. Refs carry current values into callbacks
 * and timers that outlive a render, and `shown` tells them whether the view is still there.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  IsLeavingScreenEvent,
  SetIsLoadingEvent,
} from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { MenuWidget } from '@/features/instrument/presentations/widgets/chart_menus/menu_widget';
import { useChartLifecycle } from '@/features/instrument/presentations/widgets/chart_page_driver/use_chart_lifecycle';
import { useChartPage } from '@/features/instrument/presentations/widgets/chart_page_driver/use_chart_page';
import { NoInternetChartAnimation } from '@/features/instrument/presentations/widgets/chart_placeholders/no_internet_chart_animation';
import { TRADE_SECTION_OPEN } from '@/features/instrument/presentations/widgets/trade_section/trade_section_positions';
import type { TradeSectionChartCallbacks } from '@/features/instrument/presentations/widgets/trading_section/trade_section_chart';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { WebViewFrame } from '@/platform/web_view/web_view_frame';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import {
  InstrumentIsSlLineEditingModeEnabled,
  InstrumentIsTpLineEditingModeEnabled,
  InstrumentPendingLineEditingModeEnabled,
} from '@/state/order_draft/instrument_event';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { useDidPop } from '@/ui/routes/use_did_pop';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { ChartSkeleton } from './chart_skeleton';
import {
  FULL_CHART_PORTRAIT_ROUTE,
  type FullScreenChartArguments,
} from './full_screen_chart_arguments';

const log = createLogger('chart_web_view');

/** Waits of the preview, in milliseconds. */
const PREVIEW_WAITS = {
  refresh: 500,
  reconnected: 2000,
  loading: 10_000,
  resize: 500,
  fullScreenFirst: 3,
  fullScreenSecond: 300,
} as const;

export interface WebTradingViewProps {
  readonly instrument: Instrument;
  readonly chartHeight: number;
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly isServerMismatch: boolean;
  readonly onShowRegistration: () => void;
  /** Receives the five line hooks on every build; the host hands them to its trade section. */
  readonly registerChartCallbacks: (callbacks: TradeSectionChartCallbacks) => void;
  /** The server the host screen was opened for, when it names one. */
  readonly server: string | undefined;
}

/**
 * This wait cannot be cancelled, so the listeners below look at `shown` again once it is over.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The chart of the phone instrument screen's chart tab: the chart page with the skeleton while it
 * loads, the placeholder when it cannot, the menu over it, the draft's lines for the trade
 * section and the user's trades as order lines.
 */
export function WebTradingView({
  instrument,
  chartHeight,
  screenSize,
  isServerMismatch,
  onShowRegistration,
  registerChartCallbacks,
  server,
}: WebTradingViewProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const chart = useBloc(FullScreenChartBloc);
  const draft = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const section = useBloc(TradeSectionWidgetProvider);
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const isLoading = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltIsLoading });
  const displayPriceLines = useBlocState(SettingsScreenBloc, {
    select: (state) => state.displayPriceLines,
  });
  const [isWebViewCreated, setIsWebViewCreated] = useState(false);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [isNoConnection, setIsNoConnection] = useState(false);
  // Used as the frame's key: raising it makes React drop the old web view and mount a new one.
  const [generation, setGeneration] = useState(0);
  // The draft line ids live on the wrapper, outside React state, so a change to them needs this
  // counter to cause a render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  // Callbacks read the loading flag of the latest build here, not the value their own closure saw.
  // A change published since then shows only after the next render.
  const loadingAtBuild = useRef(isLoading);
  loadingAtBuild.current = isLoading;

  // Starts as a no-op because `useChartPage` wants a refresh hook before the real one can exist:
  // that one needs the `chartLines` returned by the same call. Every render then puts in a fresh
  // function.
  const refresh = useRef<() => void>(() => undefined);
  const { address, chartLines, driver, lines } = useChartPage({
    view: { kind: 'preview' },
    instrument,
    server,
    tag: 'chart_web_view',
    isShown: () => shown.current,
    isLoading: () => loadingAtBuild.current,
    onIdsChanged: rebuild,
    generation,
    hooks: {
      endLoading: () => chart.add(new SetIsLoadingEvent(false)),
      onPanel: setIsPanelOpen,
      // Looks the function up at call time, so a hook kept from an earlier render still runs the
      // newest refresh.
      refresh: () => refresh.current(),
      showNoConnection: () => setIsNoConnection(true),
    },
  });

  const noConnection = useRef(isNoConnection);
  noConnection.current = isNoConnection;
  refresh.current = () => {
    chart.add(new SetIsLoadingEvent(true));
    // A placeholder's web view comes back as a new one, which loads by itself.
    const returning = noConnection.current;
    setIsNoConnection(false);
    // The menu is drawn only while no panel is open, so this hides it during the reload until the
    // driver reports the panel closed.
    setIsPanelOpen(true);
    if (returning) setGeneration((count) => count + 1);
    // `returning` has to be the value captured above, because a render during these 500 ms sets
    // the ref back to false and a new frame would then be reloaded as well.
    setTimeout(() => {
      if (shown.current && !returning) chartLines.reloadWebView();
    }, PREVIEW_WAITS.refresh);
  };

  useEffect(() => {
    // The cleanup sets this to false and the ref survives it, so a second run of the effect, as in
    // React's development Strict Mode, must raise it again.
    shown.current = true;
    driver.start();
    const frame = requestAnimationFrame(() => {
      if (!shown.current) return;
      section.setBottomPosition(TRADE_SECTION_OPEN);
      section.setTabIndex(0);
    });
    chart.add(new SetIsLoadingEvent(true));
    (document.activeElement as HTMLElement | null)?.blur?.();
    return () => {
      cancelAnimationFrame(frame);
      // Goes down before the two disposals, so a hook that runs during them already finds the view
      // gone.
      shown.current = false;
      driver.dispose();
      chartLines.dispose();
    };
  }, [chart, driver, chartLines, section]);

  useDidPop(() => {
    // An error from `add` is logged and goes no further, so it cannot disturb the pop.
    try {
      chart.add(new IsLeavingScreenEvent(false));
    } catch (error) {
      log.debug('didPopReaction after the view went', error);
    }
  });

  // A short return keeps the loaded page and only ends the loading state. A long one turns loading
  // on before the reload, so the skeleton covers the page meanwhile.
  useChartLifecycle({
    onShortReturn: () => chart.add(new SetIsLoadingEvent(false)),
    onLongReturn: () => {
      chart.add(new SetIsLoadingEvent(true));
      chartLines.reloadWebView();
    },
  });

  // Every published "loading" starts its own wait; each one ends the loading state, unless the
  // page is still reading its bars: the driver ends that wait when they are drawn or failed.
  useBlocListener(
    FullScreenChartBloc,
    () => {
      requestAnimationFrame(() => {
        if (!shown.current) return;
        void wait(PREVIEW_WAITS.loading).then(() =>
          requestAnimationFrame(() => {
            // Both conditions are read after the ten seconds, as the view may have gone or the
            // page may have begun reading bars by then. A newer "loading" does not cancel an older
            // wait.
            if (shown.current && !driver.isAwaitingPage) chart.add(new SetIsLoadingEvent(false));
          }),
        );
      });
    },
    (_previous, current) => current.zeltIsLoading,
  );

  // Only a change from off to on counts, so a connection that was there from the start causes no
  // refresh. Two seconds later the refresh either replaces the placeholder with a new web view or
  // reloads the current one.
  useBlocListener(
    ServicesMessagesBloc,
    () => {
      void wait(PREVIEW_WAITS.reconnected).then(() => {
        if (shown.current) refresh.current();
      });
    },
    (previous, current) =>
      previous.internetStatus === InternetStatus.off &&
      current.internetStatus === InternetStatus.on,
  );

  // Growing taller tells the page its new size; shrinking does not.
  const previousHeight = useRef(chartHeight);
  useEffect(() => {
    // The ref follows shrinking too, so growth is measured from the last height and not the
    // tallest: after 300 and then 200, a height of 250 counts as growing.
    const grew = chartHeight > previousHeight.current;
    previousHeight.current = chartHeight;
    if (!grew) return;
    const timer = setTimeout(() => {
      void chartLines.call('funcResizeChart', screenSize.width, chartHeight, 'callback');
    }, PREVIEW_WAITS.resize);
    // Each new height clears the timer still pending, so quick steps of 300, 340 and 380 send the
    // page only 380.
    return () => clearTimeout(timer);
  }, [chartHeight, screenSize.width, chartLines]);

  // Runs during every build while loading is off, so `tryToReload` has to bear repeated calls with
  // the same arguments.
  if (displayPriceLines && !isLoading) {
    chartLines.tryToReload(trades, instrument.symbol, l10n, 'chart_web_view');
  }

  // This is called while rendering, so the host should only store the callbacks: React warns when
  // a component sets another one's state during its own render.
  registerChartCallbacks({
    onDrawTpLine: (price) => lines.draw('tp', price),
    onDrawSlLine: (price) => lines.draw('sl', price),
    onDrawPendingLine: (price, title) => lines.draw('pending', price, title),
    onSelectorDisable: () => lines.disable(),
    graphReset: () => void chartLines.call('funcResetGraph'),
  });

  const openFullScreen = async () => {
    // The waits run one after the other, so the route is pushed about 303 ms after the tap.
    await wait(PREVIEW_WAITS.fullScreenFirst);
    await wait(PREVIEW_WAITS.fullScreenSecond);
    log.debug('fullscreen... open');
    // The editing flags are lowered before the push, so the request to end editing precedes the
    // opening of the full-screen route.
    draft.add(new InstrumentPendingLineEditingModeEnabled(false));
    draft.add(new InstrumentIsSlLineEditingModeEnabled(false));
    draft.add(new InstrumentIsTpLineEditingModeEnabled(false));
    // Built after the waits, so the controller is the one held at that moment, not at the tap. It
    // can be null, which the arguments allow.
    const args: FullScreenChartArguments = {
      instrument,
      webViewController: chartLines.webViewController,
      onShowRegistration,
      isServerMismatch,
      server,
    };
    void navigator.pushNamed(FULL_CHART_PORTRAIT_ROUTE, args);
  };

  const size = { width: screenSize.width, height: chartHeight };
  const controller = chartLines.webViewController;
  return (
    <div
      data-testid="web-trading-view"
      style={{
        position: 'relative',
        width: screenSize.width,
        height: chartHeight,
        background: cssColor(theme.body),
      }}
    >
      {isNoConnection ? (
        <NoInternetChartAnimation size={size} onRefresh={() => refresh.current()} />
      ) : (
        <div style={{ position: 'absolute', inset: 0, maxWidth: screenSize.width }}>
          <WebViewFrame
            key={generation}
            url={address}
            bridge
            title={instrument.symbol}
            data-testid="chart-page-frame"
            onCreated={(webView) => {
              log.debug(`preview load ${address}`);
              // Must come before the state change: assigning this field causes no render, and the
              // render that follows reads it to decide whether the menu can be shown.
              chartLines.webViewController = webView;
              setIsWebViewCreated(true);
            }}
            onEvent={(event) => driver.handle(event)}
          />
          {isWebViewCreated && !isPanelOpen && controller !== null && (
            <div style={{ position: 'absolute', left: 16, bottom: 30 }}>
              <MenuWidget controller={controller} onFullScreen={() => void openFullScreen()} />
            </div>
          )}
        </div>
      )}
      {isLoading && (
        <div
          data-testid="chart-loading"
          style={{ position: 'absolute', inset: 0, background: cssColor(theme.body) }}
        >
          <ChartSkeleton size={size} palette={theme} themeName={themeName} />
        </div>
      )}
    </div>
  );
}
