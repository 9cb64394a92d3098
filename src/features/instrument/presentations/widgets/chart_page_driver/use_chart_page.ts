import { useMemo, useRef, useState } from 'react';
import { appSettings } from '@/core/settings/settings';
import { coreDataBaseSourceKey } from '@/data/local_database/presentation/bloc/core_data_base_on_demand';
import { routeUrl } from '@/data/network/route';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { ChartLinesWrapper } from '@/features/instrument/presentations/widgets/chart_preview/chart_lines_wrapper';
import { DraftLineEditor } from '@/features/instrument/presentations/widgets/chart_preview/draft_line_editor';
import { useOpenTradeDetailsSheet } from '@/features/trading';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { type ChartViewSwitches, chartPageAddress } from './chart_page_address';
import {
  CHART_VIEW_OPTIONS,
  ChartPageDriver,
  type ChartPageDriverDeps,
  tradesTypeOfList,
} from './chart_page_driver';

/** The chart-pages base of the host set in force (regional mirrors included). */
function chartPagesBase(): string {
  return routeUrl(`${appSettings.defaultHosts.charts}/`);
}

export interface ChartPageOptions {
  readonly view: ChartViewSwitches;
  readonly instrument: Instrument;
  readonly server: string | undefined;
  /** The name this view's page connection logs under. */
  readonly tag: string;
  /** False once the view has left the screen. */
  readonly isShown: () => boolean;
  /** Draft lines are refused while this says true. */
  readonly isLoading: () => boolean;
  /** The ids of the drawn draft lines changed. */
  readonly onIdsChanged: () => void;
  /**
   * The view's web view, counted: a new one (the failure's retry) opens the address of the
   * chart state then, so it draws the period and type the view shows.
   */
  readonly generation: number;
  readonly hooks: Pick<
    ChartPageDriverDeps,
    'endLoading' | 'onPanel' | 'refresh' | 'showNoConnection'
  > & { readonly onOrderLineTap?: ChartPageDriverDeps['onOrderLineTap'] };
}

/**
 * One chart view's page: its address for each new web view (a reload reloads the page shown), its page connection, the driver of its texts and load sequence, and its draft lines.
 * Created once per view; the hooks are read when they are called.
 */
export function useChartPage(options: ChartPageOptions) {
  const latest = useRef(options);
  latest.current = options;
  const { size } = useScreenMetrics();
  const screenSize = useRef(size);
  screenSize.current = size;
  const chart = useBloc(FullScreenChartBloc);
  const store = useBloc(coreDataBaseSourceKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const quotes = useBloc(QuotesBloc);
  const draft = useBloc(InstrumentBloc);
  const trades = useBloc(TradesBloc);
  const openTradeSheet = useOpenTradeDetailsSheet();
  const openSheet = useRef(openTradeSheet);
  openSheet.current = openTradeSheet;
  const themeName = useBlocState(ThemeBloc, { select: (state) => state.themeName });
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const user = useBlocState(UserBloc, { select: (state) => state.user?.userInformation });
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const { instrument } = options;

  // biome-ignore lint/correctness/useExhaustiveDependencies: made for each new web view; a reload keeps its frame's address
  const address = useMemo(
    () =>
      chartPageAddress(chartPagesBase(), {
        symbol: instrument.symbol,
        language,
        timeFrame: chart.state.zeltTimeFrame,
        chartType: chart.state.zeltChartType,
        themeName,
        userType: user?.type,
        userServer: user?.serverName,
        isLoggedIn,
        server: options.server,
        view: options.view,
      }),
    [options.generation],
  );
  const [chartLines] = useState(() => new ChartLinesWrapper(options.tag));
  const [driver] = useState(
    () =>
      new ChartPageDriver({
        view: CHART_VIEW_OPTIONS[options.view.kind],
        instrument,
        wrapper: chartLines,
        chart,
        store,
        isSaveIndicatorsEnabled: () => metadata.state.isSaveIndicatorsEnabled,
        quote: () => quotes.state.quotes.get(instrument.symbol),
        draft,
        trades: () => trades.state,
        isShown: () => latest.current.isShown(),
        isWide: () => screenSize.current.width > screenSize.current.height,
        endLoading: () => latest.current.hooks.endLoading(),
        onPanel: (open) => latest.current.hooks.onPanel?.(open),
        refresh: () => latest.current.hooks.refresh(),
        showNoConnection: () => latest.current.hooks.showNoConnection(),
        onOrderLineTap: (trade, list) => {
          const own = latest.current.hooks.onOrderLineTap;
          if (own !== undefined) {
            own(trade, list);
            return;
          }
          openSheet.current(trade, tradesTypeOfList(list), 'chartLine');
        },
      }),
  );
  const [lines] = useState(
    () =>
      new DraftLineEditor({
        wrapper: chartLines,
        draft,
        isLoading: () => latest.current.isLoading(),
        onIdsChanged: () => latest.current.onIdsChanged(),
        onLineMoved: (line, price) => driver.onLineMoved(line, price),
        offsetFromPriceScale: CHART_VIEW_OPTIONS[options.view.kind].lineOffsetFromPriceScale,
        editingOffFirst: CHART_VIEW_OPTIONS[options.view.kind].editingOffFirst,
      }),
  );
  return { address, chartLines, driver, lines, themeName };
}
