/*
 * Shows the chart page in a frame under a header and tracks whether it is loading, offline or
 * created. Events from the page go to the driver returned by useChartPage, whose hooks change
 * those states, while bloc listeners and timers start reloads. Hooks and delayed callbacks can run
 * long after the render that made them, so they read refs instead of captured state. Unmounting
 * clears the shown ref first and then disposes the driver and the chart lines.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/use_app_localizations';
import { ServicesMessagesBloc } from '../../../../notifications/presentations/bloc/services_messages/services_messages_bloc';
import { useBloc, useBlocListener, useBlocState, useListenable } from '../../../../platform/bloc';
import { createLogger } from '../../../../platform/logger/logger';
import type { LandscapeSide } from '../../../../platform/screen/native_orientation';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { WebViewFrame } from '../../../../platform/web_view/web_view_frame';
import { SettingsScreenBloc } from '../../../../settings/bloc/settings_screen_bloc';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import { TradesBloc } from '../../../../shared/bloc/trades/trades_bloc';
import { InternetStatus } from '../../../../utils/isolate_ports/internet_status';
import { appDataGetDouble } from '../../../../utils/my_prj_globals';
import { FullScreenChartBloc } from '../../bloc/full_screen_chart/full_screen_chart_bloc';
import { TradeSectionWidgetProvider } from '../../providers/trade_section_widget_provider';
import { useChartPage } from '../chart_page_driver/use_chart_page';
import { NoInternetChartAnimation } from '../chart_placeholders/no_internet_chart_animation';
import { ChartSkeletonLandscape } from '../chart_preview/chart_skeleton';
import type { FullScreenChartArguments } from '../chart_preview/full_screen_chart_arguments';
import {
  ASIDE_SECTION_SHOWN,
  FullScreenChartHeaderLandscape,
} from './full_screen_chart_header_landscape';
import { PORTRAIT_WAITS } from './full_screen_chart_web_view_portrait';
import { LANDSCAPE_HEADER_HEIGHT, landscapeLayout } from './landscape_layout';

const log = createLogger('FullScreenChartWebViewLandscape');

/** The aside trade section's offset while it is hidden. */
export const ASIDE_SECTION_HIDDEN = -256;

/**
 * The timer cannot be cancelled, so the callers below check shown.current once it resolves,
 * because the chart may be gone by then.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The full-screen chart while the device lies on its side: the header with the chart buttons
 * over its own chart page. A tapped order line only says that trades open upright.
 */
export function FullScreenChartWebViewLandscape({
  instrument,
  onShowRegistration,
  isServerMismatch,
  server,
  side,
}: FullScreenChartArguments & { readonly side: LandscapeSide }) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { size } = useScreenMetrics();
  const trades = useBloc(TradesBloc);
  const section = useBloc(TradeSectionWidgetProvider);
  // Only equality with ASIDE_SECTION_SHOWN matters to the layout, so any other offset, including
  // the hidden -256, counts as not shown.
  const offset = useListenable(section, (s) => s.horizontalOffset);
  const displayPriceLines = useBlocState(SettingsScreenBloc, {
    select: (state) => state.displayPriceLines,
  });
  // Starts as true, so the skeleton covers the frame from the first paint until the driver's
  // endLoading hook or setWebViewVisible clears it.
  const [isLoading, setIsLoading] = useState(true);
  const [isWebViewCreated, setIsWebViewCreated] = useState(false);
  const [isNoConnection, setIsNoConnection] = useState(false);
  // Serves as the frame's React key: raising it discards the old frame and mounts a new one
  // instead of reloading the page in place.
  const [generation, setGeneration] = useState(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  const loading = useRef(isLoading);
  // Written on every render, so a callback made in an earlier render still reads the latest value.
  loading.current = isLoading;
  const noConnection = useRef(isNoConnection);
  noConnection.current = isNoConnection;

  // Ends loading after the delay plus one animation frame. The shown check sits inside the frame
  // callback because an unmount can happen during either pause. Even a duration of 0 stays
  // asynchronous, so showNoConnection can put the offline notice in place before the skeleton
  // goes.
  const setWebViewVisible = (duration: number) => {
    void wait(duration).then(() =>
      requestAnimationFrame(() => {
        if (shown.current) setIsLoading(false);
      }),
    );
  };

  const onRefresh = () => {
    setIsLoading(true);
    // The ref tells whether the offline notice was on screen when the refresh began, which decides
    // between a new frame and a plain reload.
    const returning = noConnection.current;
    setIsNoConnection(false);
    if (returning) {
      // While offline the frame is out of the tree, so there is no page to reload. Clearing the
      // flag mounts a frame again under the new key, and onCreated then stores its controller.
      setGeneration((count) => count + 1);
      return;
    }
    // The chartLines constant is declared further down. That works because this callback runs
    // after the wait, when the render has already assigned it.
    void wait(PORTRAIT_WAITS.refresh).then(() => {
      if (shown.current) chartLines.reloadWebView();
    });
  };

  const { address, chartLines, driver } = useChartPage({
    view: { kind: 'landscape' },
    instrument,
    server,
    tag: 'landscape',
    // Passed as functions, so the driver gets the value at the moment it asks and not the one from
    // this render.
    isShown: () => shown.current,
    isLoading: () => loading.current,
    onIdsChanged: rebuild,
    hooks: {
      endLoading: () => setIsLoading(false),
      refresh: () => onRefresh(),
      showNoConnection: () => {
        setWebViewVisible(0);
        setIsNoConnection(true);
      },
      // The text goes to the page as a value, so any translation shows as written.
      onOrderLineTap: () =>
        void chartLines.call('funcShowMessage', l10n.errorLandscapeNotAvailable),
    },
  });

  // Sets shown to true again because a cleanup may have run before, as when a dependency changes
  // or Strict Mode repeats the effect. It also starts with the aside section hidden and takes the
  // focus from whatever element held it.
  useEffect(() => {
    shown.current = true;
    section.setHorizontalOffset(ASIDE_SECTION_HIDDEN);
    (document.activeElement as HTMLElement | null)?.blur?.();
    return () => {
      // Comes before the disposals, so a timer still pending finds false and leaves the disposed
      // chart lines alone.
      shown.current = false;
      driver.dispose();
      chartLines.dispose();
    };
  }, [driver, chartLines, section]);

  // Only a direct change from off to on triggers the refresh. The shown check comes after the
  // wait, as the screen may close meanwhile.
  useBlocListener(
    ServicesMessagesBloc,
    () => {
      void wait(PORTRAIT_WAITS.reconnected).then(() => {
        if (shown.current) onRefresh();
      });
    },
    (previous, current) =>
      previous.internetStatus === InternetStatus.off &&
      current.internetStatus === InternetStatus.on,
  );
  useBlocListener(
    FullScreenChartBloc,
    (current) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // Focus is dropped on each orientation change, but the reload needs landscape as the new
      // value and a controller to act on.
      if (current.zeltOrientation === 'landscape' && chartLines.webViewController !== null) {
        chartLines.reloadWebView();
      }
    },
    (previous, current) => previous.zeltOrientation !== current.zeltOrientation,
  );

  if (displayPriceLines && !isLoading) {
    chartLines.tryToReload(trades, instrument.symbol, l10n, 'landscape');
  }
  const layout = landscapeLayout({
    width: size.width,
    height: size.height,
    statusBar: appDataGetDouble('statusBarHeight', 24),
    navBar: appDataGetDouble('navBarHeight', 0),
    isAsideShown: offset === ASIDE_SECTION_SHOWN,
  });

  // The skeleton follows the frame in the markup and so paints over it, while the frame stays
  // mounted and loads underneath. The header waits for isWebViewCreated, which is not set back to
  // false, so it stays in place through later refreshes and lost connections.
  return (
    <div
      data-testid="full-chart-landscape"
      data-side={side}
      style={{ position: 'relative', width: size.width, height: '100%', overflow: 'hidden' }}
    >
      <div
        data-testid="landscape-chart-panel"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: layout.panelWidth,
          height: layout.panelHeight,
          background: cssColor(theme.body),
        }}
      >
        {isNoConnection ? (
          <div style={{ position: 'absolute', top: LANDSCAPE_HEADER_HEIGHT, left: 0 }}>
            <NoInternetChartAnimation
              size={{ width: layout.panelWidth, height: layout.chartHeight }}
              onRefresh={onRefresh}
            />
          </div>
        ) : (
          <div
            style={{
              position: 'absolute',
              top: LANDSCAPE_HEADER_HEIGHT,
              left: 0,
              width: layout.chartWidth,
              height: layout.chartHeight,
            }}
          >
            <WebViewFrame
              key={generation}
              url={address}
              bridge
              title={instrument.symbol}
              data-testid="chart-page-frame"
              onCreated={(webView) => {
                log.debug(`landscape load ${address}`);
                // Stored before the state changes, because the header takes the controller from
                // chartLines on the next render and this assignment alone would not cause one.
                chartLines.webViewController = webView;
                setIsLoading(true);
                if (shown.current) setIsWebViewCreated(true);
              }}
              onEvent={(event) => driver.handle(event)}
            />
          </div>
        )}
        {isLoading && (
          <div
            data-testid="chart-loading"
            style={{ position: 'absolute', top: LANDSCAPE_HEADER_HEIGHT, left: 0 }}
          >
            <ChartSkeletonLandscape
              size={{ width: layout.panelWidth, height: layout.chartHeight }}
              palette={theme}
            />
          </div>
        )}
        {isWebViewCreated && (
          <FullScreenChartHeaderLandscape
            instrument={instrument}
            webViewController={chartLines.webViewController}
            isLoading={isLoading}
            onShowRegistration={onShowRegistration}
            width={layout.panelWidth}
            isServerMismatch={isServerMismatch}
          />
        )}
      </div>
    </div>
  );
}
