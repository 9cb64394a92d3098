// The phone category list of the watchlist, 500 rows, fed by a real quotes container over a
// socket.io tick stream; the driver scrolls it and reads frame times and row commits.

import { FavouritesBloc } from '../src/home_watchlist/bloc/favourites/favourites_bloc';
import { FavouritesState } from '../src/home_watchlist/bloc/favourites/favourites_state';
import { ScrollWatchCubit } from '../src/home_watchlist/bloc/scroll_watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '../src/home_watchlist/bloc/scroll_watch/scroll_watch_end_cubit';
import { WatchListTabIndexBloc } from '../src/home_watchlist/bloc/watch_list_tab_index/watch_list_tab_index_bloc';
import {
  WatchlistTabsBloc,
  watchlistTabs,
} from '../src/home_watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { WatchlistTabsState } from '../src/home_watchlist/bloc/watchlist_tabs/watchlist_tabs_state';
import { InstrumentsListCasual } from '../src/home_watchlist/view/screens/instruments_list_casual';
import { ExtradataBloc } from '../src/shared/bloc/extraData/extradata_bloc';
import { ExtradataState } from '../src/shared/bloc/extraData/extradata_state';
import { defaultInstrument } from '../src/shared/bloc/instruments/instrument';
import { InstrumentsBloc } from '../src/shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../src/shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../src/shared/bloc/theme/theme_bloc';
import { TradesBloc } from '../src/shared/bloc/trades/trades_bloc';
import { TradesState } from '../src/shared/bloc/trades/trades_state';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import {
  openPriceOf,
  WATCHLIST_BENCH_INSTRUMENTS,
  watchlistBenchSymbol,
} from './watchlist_scroll_ticks';

import './watchlist_scroll_page_globals';

const symbols = Array.from({ length: WATCHLIST_BENCH_INSTRUMENTS }, (_, index) =>
  watchlistBenchSymbol(index),
);
const catalogue = new Map(
  symbols.map((symbol) => [
    symbol,
    { ...defaultInstrument, symbol, digits: 5, typeName: 'Forex', tradeEnabled: 2 },
  ]),
);
const extraData = new Map(
  symbols.map((symbol, index) => [
    symbol,
    { symbol, ask: 0, bid: 0, digits: 5, openPrice: openPriceOf(index) },
  ]),
);

window.changedRows = new Set();
watchRowChanges();

/** The rows whose text a commit changed. */
function watchRowChanges(): void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const row = (
        record.target instanceof Element ? record.target : record.target.parentElement
      )?.closest('[data-testid^="quote-row-"]');
      const symbol = row?.getAttribute('data-testid')?.slice('quote-row-'.length);
      if (symbol !== undefined) window.changedRows.add(symbol);
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

function start(): void {
  const { instruments, quotes } = benchQuotes(symbols, catalogue);
  const entries = [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    { type: QuotesBloc, value: quotes },
    {
      type: ExtradataBloc,
      value: new Held(new ExtradataState({ extraData })) as unknown as ExtradataBloc,
    },
    { type: TradesBloc, value: new Held(TradesState.initial()) as unknown as TradesBloc },
    {
      type: FavouritesBloc,
      value: new Held(FavouritesState.initial()) as unknown as FavouritesBloc,
    },
    {
      type: WatchlistTabsBloc,
      value: new Held(
        WatchlistTabsState.initial().copyWith({ tabs: watchlistTabs(true) }),
      ) as unknown as WatchlistTabsBloc,
    },
    {
      type: WatchListTabIndexBloc,
      value: new Held({ index: 2 }) as unknown as WatchListTabIndexBloc,
    },
    { type: ScrollWatchCubit, value: new ScrollWatchCubit() },
    { type: ScrollWatchEndCubit, value: new ScrollWatchEndCubit() },
  ];
  renderBench(
    entries,
    <InstrumentsListCasual
      symbols={symbols}
      topPadding={0}
      tabPosition={2}
      isVisible
      guestCallback={() => undefined}
      navBarHeight={0}
      isEuClient={false}
    />,
  );
}

start();
