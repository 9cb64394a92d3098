// Frames the chart page as the app's chart views do: the chart-page driver runs its console
// texts and load sequence, and the order lines are kept in sync.

import { createAppLocalizations, englishTable } from '../src/core/l10n/arb/app_localizations';
import type { CoreDataBaseBloc } from '../src/data/local_database';
import { FullScreenChartBloc } from '../src/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import {
  CHART_VIEW_OPTIONS,
  ChartPageDriver,
} from '../src/features/instrument/presentations/widgets/chart_page_driver/chart_page_driver';
import { ChartLinesWrapper } from '../src/features/instrument/presentations/widgets/chart_preview/chart_lines_wrapper';
import { MemoryStateStorage } from '../src/platform/bloc';
import { createBrowserWebView } from '../src/platform/web_view/web_view_browser';
import { Trade } from '../src/state/trades/models/trade';

declare global {
  interface Window {
    benchSync?: { ready: boolean; loaded: boolean; lines: number; moves: number };
  }
}

const TITLES = createAppLocalizations('en', englishTable);
const TYPES = ['Buy', 'Sell', 'BuyLimit', 'SellStop'];

const query = new URLSearchParams(window.location.search);
const chartUrl = query.get('chart') ?? '';
/**
 * Only a missing parameter falls back to 20; `lines=0` stays 0 and gives an empty trade list.
 */
const lineCount = Number(query.get('lines') ?? 20);
const livePrice = Number(query.get('price') ?? 1.08);

/**
 * Spreads the open prices around the live price, 0.0001 apart. With 20 lines at 1.08, index 0
 * opens at 1.08 - 10 × 0.0001 = 1.079 and index 19 at 1.0809; rounding to five digits removes
 * floating-point noise.
 */
const tradeAt = (index: number, shift: number) =>
  Trade.fromJson({
    Ticket: 7_000_000 + index,
    Symbol: 'EURUSD',
    StrType: TYPES[index % TYPES.length],
    OpenPrice: Number((livePrice + (index - lineCount / 2) * 0.0001 + shift).toFixed(5)),
  });

/**
 * Shared by the driver's `trades` callback, the first line sync and the timer that moves trades.
 * The timer replaces the array inside `state`, so readers must go through `source` each time and
 * not keep the array.
 */
const source = {
  state: { openedTrades: Array.from({ length: lineCount }, (_, i) => tradeAt(i, 0)) },
};
const frame = document.getElementById('chart') as HTMLIFrameElement;
const webView = createBrowserWebView(frame, { url: chartUrl, bridge: true, loadTimeoutMs: 30_000 });
const wrapper = new ChartLinesWrapper('bench');
wrapper.webViewController = webView;
const status = { ready: false, loaded: false, lines: 0, moves: 0 };
window.benchSync = status;

const driver = new ChartPageDriver({
  view: CHART_VIEW_OPTIONS.preview,
  instrument: { symbol: 'EURUSD', digits: 5, stopsLevel: 0 },
  wrapper,
  chart: new FullScreenChartBloc({ storage: new MemoryStateStorage() }),
  // No stored rows: the page loads with its defaults.
  store: { state: { graphDataObjects: [] } } as unknown as CoreDataBaseBloc,
  isSaveIndicatorsEnabled: () => false,
  isWide: () => false,
  quote: () => ({ bid: livePrice, ask: livePrice }),
  draft: { add: () => undefined },
  trades: () => ({ openedTrades: source.state.openedTrades, closedTrades: [] }),
  isShown: () => true,
  endLoading: () => {
    // The chart page benchmark waits for this flag before it looks up the chart's frame.
    status.loaded = true;
    // The app draws the order lines once the page is loaded.
    wrapper.tryToReload(source, 'EURUSD', TITLES, 'bench');
  },
  refresh: () => wrapper.reloadWebView(),
  showNoConnection: () => undefined,
  onOrderLineTap: () => undefined,
});
// The driver handles each event before `ready` is set, so the trades start moving only after it
// has seen the `chart_ready` text.
webView.subscribe((event) => {
  driver.handle(event);
  if (event.type === 'console' && event.text.includes('chart_ready')) status.ready = true;
});
// The count is polled, so `lines` can trail the wrapper by up to a quarter of a second.
setInterval(() => {
  status.lines = wrapper.orderLineIds.size;
}, 250);
// Every second one trade moves, so the sync keeps modifying lines while the page draws ticks.
let round = 0;
setInterval(() => {
  if (!status.ready) return;
  round += 1;
  // With 20 lines, round 20 picks index 0 with shift 2 × 0.00005 = 0.0001, and round 40 picks it
  // again with 0.00005, so its price differs between visits. With no lines the index is NaN and
  // the empty list stays empty.
  const index = round % lineCount;
  // The moved trade is a new object under the same ticket; the others keep their identity.
  source.state.openedTrades = source.state.openedTrades.map((trade, i) =>
    i === index ? tradeAt(i, (round % 3) * 0.00005) : trade,
  );
  status.moves += 1;
}, 1000);
