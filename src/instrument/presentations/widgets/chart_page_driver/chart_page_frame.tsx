/*
 * Hosts the preview chart's web page and ties its helpers to the life of the component. The first
 * render fixes the page address and creates one wrapper and one driver; web view events go to the
 * driver, which answers through the callbacks given here. Loading is shared state in
 * FullScreenChartBloc, while the lost connection and the frame's generation are local. A failed
 * load swaps the frame for a placeholder, and a retry, by tap or after the connection returns,
 * mounts a fresh frame.
 */
import { useEffect, useRef, useState } from 'react';
import { appSettings } from '../../../../core/settings/settings';
import { CoreDataBaseBloc } from '../../../../features/core_data_base/presentation/bloc/core_data_base_bloc';
import { ServicesMessagesBloc } from '../../../../notifications/presentations/bloc/services_messages/services_messages_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc';
import { createLogger } from '../../../../platform/logger/logger';
import { WebViewFrame } from '../../../../platform/web_view/web_view_frame';
import { AuthenticationBloc } from '../../../../shared/bloc/authorization/authentication_bloc';
import type { Instrument } from '../../../../shared/bloc/instruments/instrument';
import { OnStartMetadataBloc } from '../../../../shared/bloc/on_start_metadata/on_start_metadata_bloc';
import { QuotesBloc } from '../../../../shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../../../../shared/bloc/theme/theme_bloc';
import { cssColor } from '../../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../../shared/bloc/theme/use_theme';
import type { Trade } from '../../../../shared/bloc/trades/models/trade';
import { TradesBloc } from '../../../../shared/bloc/trades/trades_bloc';
import { UserBloc } from '../../../../shared/bloc/user/user_bloc';
import { LocaleCubit } from '../../../../shared/cubit/locale_cubit';
import { routeUrl } from '../../../../shared/network/route';
import { InternetStatus } from '../../../../utils/isolate_ports/internet_status';
import { FullScreenChartBloc } from '../../bloc/full_screen_chart/full_screen_chart_bloc';
import { SetIsLoadingEvent } from '../../bloc/full_screen_chart/full_screen_chart_event';
import { InstrumentBloc } from '../../bloc/instrument/instrument_bloc';
import { NoInternetChartAnimation } from '../chart_placeholders/no_internet_chart_animation';
import { ChartLinesWrapper } from '../chart_preview/chart_lines_wrapper';
import { ChartSkeleton } from '../chart_preview/chart_skeleton';
import { chartPageAddress } from './chart_page_address';
import { CHART_VIEW_OPTIONS, ChartPageDriver, type TradeListKind } from './chart_page_driver';

const log = createLogger('CHART_FRAME');
const REFRESH_MS = 500;
/** After the connection came back, the page is loaded again. */
const RECONNECTED_MS = 2000;

/** The chart-pages base of the host set in force (regional mirrors included). */
function chartPagesBase(): string {
  return routeUrl(`${appSettings.defaultHosts.charts}/`);
}

export interface ChartPageFrameProps {
  readonly instrument: Instrument;
  /** The server the host screen was opened for, when it names one. */
  readonly server: string | undefined;
  readonly size: { readonly width: number; readonly height: number };
  /** A tap on the line of a trade that is still open; logged only when absent. */
  readonly onOrderLineTap?: (trade: Trade, list: TradeListKind) => void;
}

/**
 * The preview's chart page in a plain frame: the driver runs its console texts and load
 * sequence; the skeleton covers it while loading and the placeholder replaces it after a
 * failed load.
 */
export function ChartPageFrame({ instrument, server, size, onOrderLineTap }: ChartPageFrameProps) {
  const theme = useTheme();
  // useBloc hands over the bloc itself, so callbacks can read its state later, while the
  // useBlocState calls below subscribe to one selected value each and re-render when it changes.
  const chart = useBloc(FullScreenChartBloc);
  const store = useBloc(CoreDataBaseBloc);
  const metadata = useBloc(OnStartMetadataBloc);
  const quotes = useBloc(QuotesBloc);
  const draft = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const user = useBlocState(UserBloc, { select: (state) => state.user?.userInformation });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const isLoading = useBlocState(FullScreenChartBloc, { select: (state) => state.zeltIsLoading });
  const [noConnection, setNoConnection] = useState(false);
  const [generation, setGeneration] = useState(0);
  // Turns false on unmount, and delayed work checks it before touching the page. It is a ref
  // because the driver's callbacks are created once and would keep seeing the first value of a
  // state variable.
  const shown = useRef(true);
  // The driver lives longer than the render that created it. Renewing this ref on each render lets
  // its tap callback reach the latest handler instead of the first one.
  const tap = useRef(onOrderLineTap);
  tap.current = onOrderLineTap;

  // The frame reloads when its address changes, so it keeps the first one; a later reload
  // reloads the page already shown.
  const [address] = useState(() =>
    chartPageAddress(chartPagesBase(), {
      symbol: instrument.symbol,
      language,
      timeFrame: chart.state.zeltTimeFrame,
      chartType: chart.state.zeltChartType,
      themeName,
      userType: user?.type,
      userServer: user?.serverName,
      isLoggedIn,
      server,
      view: { kind: 'preview' },
    }),
  );
  // The lazy initialisers run once per mount, so re-renders keep the same wrapper and driver. A
  // later change of the instrument prop therefore does not reach the driver or the address;
  // showing another instrument takes a new mount.
  const [wrapper] = useState(() => new ChartLinesWrapper('chart_web_view'));
  const [driver] = useState(
    () =>
      new ChartPageDriver({
        view: CHART_VIEW_OPTIONS.preview,
        instrument,
        wrapper,
        chart,
        store,
        // Passed as functions so that the driver reads the bloc's state at the moment it asks, not
        // as it was on the first render.
        isSaveIndicatorsEnabled: () => metadata.state.isSaveIndicatorsEnabled,
        quote: () => quotes.state.quotes.get(instrument.symbol),
        draft,
        trades: () => trades.state,
        isShown: () => shown.current,
        endLoading: () => chart.add(new SetIsLoadingEvent(false)),
        // The skeleton goes on at once and the reload follows 500 ms later. Unmounting does not
        // cancel this timer; the shown check turns it into a no-op instead.
        refresh: () => {
          chart.add(new SetIsLoadingEvent(true));
          setTimeout(() => {
            if (shown.current) wrapper.reloadWebView();
          }, REFRESH_MS);
        },
        showNoConnection: () => setNoConnection(true),
        onOrderLineTap: (trade, list) => {
          if (tap.current === undefined) log.debug(`order line of ${trade.ticket} (${list})`);
          else tap.current(trade, list);
        },
      }),
  );

  // Marks the chart as loading on mount. The cleanup lowers shown before disposing, so a callback
  // that fires during or after disposal already finds the view gone.
  useEffect(() => {
    shown.current = true;
    chart.add(new SetIsLoadingEvent(true));
    return () => {
      shown.current = false;
      driver.dispose();
      wrapper.dispose();
    };
  }, [chart, driver, wrapper]);

  // Clearing noConnection brings the frame back in place of the placeholder. Raising generation,
  // say from 0 to 1, changes the frame's key, so React mounts a new one even when the old frame
  // was still on screen, as it can be after a reconnect.
  const retry = () => {
    setNoConnection(false);
    chart.add(new SetIsLoadingEvent(true));
    setGeneration((count) => count + 1);
  };
  const retryLater = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Has no setup work; it cancels a waiting reconnect retry on unmount.
  useEffect(
    () => () => {
      if (retryLater.current !== null) clearTimeout(retryLater.current);
    },
    [],
  );
  // Reacts just to the step from off to on, and each such step restarts the wait. If the
  // connection returns at 0 ms and again at 1500 ms, there is one retry, at 3500 ms.
  useBlocListener(
    ServicesMessagesBloc,
    () => {
      if (retryLater.current !== null) clearTimeout(retryLater.current);
      retryLater.current = setTimeout(() => {
        retryLater.current = null;
        if (shown.current) retry();
      }, RECONNECTED_MS);
    },
    (previous, current) =>
      previous.internetStatus === InternetStatus.off &&
      current.internetStatus === InternetStatus.on,
  );

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (noConnection) return <NoInternetChartAnimation size={size} onRefresh={retry} />;
  return (
    <div style={{ position: 'relative', width: size.width, height: size.height }}>
      <WebViewFrame
        key={generation}
        url={address}
        bridge
        title={instrument.symbol}
        data-testid="chart-page-frame"
        onCreated={(webView) => {
          // A frame mounted by a retry brings a new web view, so the wrapper's reference has to be
          // replaced here or its calls would go to the old one.
          wrapper.webViewController = webView;
        }}
        onEvent={(event) => driver.handle(event)}
      />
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
