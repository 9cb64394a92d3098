import { useEffect, useReducer, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SettingsScreenBloc } from '@/features/settings';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { createLogger } from '@/platform/logger/logger';
import type { WebView } from '@/platform/web_view/web_view';
import type { Instrument } from '@/state/instruments/instrument';
import { ServicesMessagesBloc } from '@/state/services_messages/services_messages_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import type { ChartViewSwitches } from './chart_page_address';
import type { ChartPageDriverDeps } from './chart_page_driver';
import { useChartLifecycle } from './use_chart_lifecycle';
import { useChartPage } from './use_chart_page';

const log = createLogger('ChartViewPage');

/** Waits of the full-screen and tablet views, in milliseconds. */
const CHART_VIEW_WAITS = { refresh: 1000, reconnected: 2000, loading: 10_000 } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A full-screen or tablet view's own page and loading cycle: loading from the start and at every load or
 * refresh, until "chart_ready", 10 s after the load stopped, or at once on a load error; the
 * placeholder when it cannot load; a refresh 2 s after the connection came back.
 */
export function useChartViewPage({
  view,
  instrument,
  server,
  onStart,
  onOrderLineTap,
}: {
  readonly view: Exclude<ChartViewSwitches, { readonly kind: 'preview' }>;
  readonly instrument: Instrument;
  readonly server: string | undefined;
  /** Runs once the view is on the screen. */
  readonly onStart: () => void;
  readonly onOrderLineTap?: ChartPageDriverDeps['onOrderLineTap'];
}) {
  const { kind } = view;
  const l10n = useAppLocalizations();
  const trades = useBloc(TradesBloc);
  const displayPriceLines = useBlocState(SettingsScreenBloc, {
    select: (state) => state.displayPriceLines,
  });
  const [isLoading, setIsLoading] = useState(true);
  const [isWebViewCreated, setIsWebViewCreated] = useState(false);
  const [isNoConnection, setIsNoConnection] = useState(false);
  const [generation, setGeneration] = useState(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(true);
  const loading = useRef(isLoading);
  loading.current = isLoading;
  const noConnection = useRef(isNoConnection);
  noConnection.current = isNoConnection;
  const start = useRef(onStart);
  start.current = onStart;

  const setWebViewVisible = (duration: number) => {
    void wait(duration).then(() =>
      requestAnimationFrame(() => {
        if (shown.current) setIsLoading(false);
      }),
    );
  };

  const onRefresh = () => {
    setIsLoading(true);
    // A placeholder's web view comes back as a new one, which loads by itself.
    const returning = noConnection.current;
    setIsNoConnection(false);
    if (returning) {
      setGeneration((count) => count + 1);
      return;
    }
    void wait(CHART_VIEW_WAITS.refresh).then(() => {
      if (shown.current) page.chartLines.reloadWebView();
    });
  };

  const page = useChartPage({
    view,
    instrument,
    server,
    tag: kind,
    isShown: () => shown.current,
    isLoading: () => loading.current,
    onIdsChanged: rebuild,
    generation,
    hooks: {
      endLoading: () => setIsLoading(false),
      refresh: () => onRefresh(),
      showNoConnection: () => {
        setWebViewVisible(0);
        setIsNoConnection(true);
      },
      onOrderLineTap,
    },
  });
  const { chartLines, driver } = page;

  useEffect(() => {
    shown.current = true;
    driver.start();
    start.current();
    (document.activeElement as HTMLElement | null)?.blur?.();
    return () => {
      shown.current = false;
      driver.dispose();
      chartLines.dispose();
    };
  }, [driver, chartLines]);

  // A frame tells of no load start, so a reload the app starts brings the skeleton itself.
  const reloadPage = () => {
    setIsLoading(true);
    chartLines.reloadWebView();
  };

  useChartLifecycle({
    onShortReturn: () => setIsLoading(false),
    onLongReturn: reloadPage,
  });

  useBlocListener(
    ServicesMessagesBloc,
    () => {
      void wait(CHART_VIEW_WAITS.reconnected).then(() => {
        if (shown.current) onRefresh();
      });
    },
    (previous, current) =>
      previous.internetStatus === InternetStatus.off &&
      current.internetStatus === InternetStatus.on,
  );

  if (displayPriceLines && !isLoading) {
    chartLines.tryToReload(trades, instrument.symbol, l10n, kind);
  }

  const onCreated = (webView: WebView) => {
    log.debug(`${kind} load ${page.address}`);
    chartLines.webViewController = webView;
    setIsLoading(true);
    if (shown.current) setIsWebViewCreated(true);
  };

  return {
    ...page,
    isLoading,
    isWebViewCreated,
    isNoConnection,
    generation,
    onCreated,
    onRefresh,
    reloadPage,
  };
}
