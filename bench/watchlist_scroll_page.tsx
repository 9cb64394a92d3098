// The phone category list of the watchlist, 1,000 rows, fed by a real quotes container over a
// socket.io tick stream; the driver scrolls it and reads frame times and row commits.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { io } from 'socket.io-client';
import { AppLocalizationsProvider } from '../src/core/l10n/app_localizations_provider';
import { FavouritesBloc } from '../src/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesState } from '../src/features/markets/watchlist/bloc/favourites/favourites_state';
import {
  WatchlistTabsBloc,
  watchlistTabs,
} from '../src/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { WatchlistTabsState } from '../src/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_state';
import { InstrumentsListCasual } from '../src/features/markets/watchlist/view/screens/instruments_list_casual';
import { Cubit, MultiBlocProvider, type MultiBlocProviderProps } from '../src/platform/bloc';
import { NavigatorProvider } from '../src/platform/navigator/navigator_provider';
import { NavigatorState } from '../src/platform/navigator/navigator_state';
import { createBrowserScreen } from '../src/platform/screen/screen_browser';
import { ScreenProvider } from '../src/platform/screen/screen_context';
import { createMemoryPreferences } from '../src/platform/storage/storage_fake';
import { ExtradataBloc } from '../src/state/extra_data/extradata_bloc';
import { ExtradataState } from '../src/state/extra_data/extradata_state';
import { defaultInstrument } from '../src/state/instruments/instrument';
import { InstrumentsBloc } from '../src/state/instruments/instruments_bloc';
import { InstrumentsState } from '../src/state/instruments/instruments_state';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { QuotesEvent } from '../src/state/quotes/quotes_event';
import { TradesBloc } from '../src/state/trades/trades_bloc';
import { TradesState } from '../src/state/trades/trades_state';
import { WatchListTabIndexBloc } from '../src/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { ScrollWatchCubit } from '../src/ui/tab_scroll/watch/scroll_watch_cubit';
import { ScrollWatchEndCubit } from '../src/ui/tab_scroll/watch/scroll_watch_end_cubit';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { ThemeScope } from '../src/ui/theme/theme_scope';
import {
  openPriceOf,
  WATCHLIST_BENCH_INSTRUMENTS,
  WATCHLIST_BENCH_PATH,
  watchlistBenchSymbol,
} from './watchlist_scroll_ticks';

import './watchlist_scroll_page_globals';

/** A container that only holds a state: the list reads these, the bench never changes them. */
class Held<S> extends Cubit<S> {
  /**
   * Swallows events sent to a held container, so code that calls `add` neither fails nor moves the
   * state away from the one given at construction.
   */
  add(): void {}
}

/**
 * Index 42 gives `FX0042`. The driver reads the 42 back from a row's test id and asks for a tick
 * of that index, so name and index must map both ways.
 */
const symbols = Array.from({ length: WATCHLIST_BENCH_INSTRUMENTS }, (_, index) =>
  watchlistBenchSymbol(index),
);
/**
 * The defaults are spread first so that the fields after them win. Five digits match the rounding
 * of the ticks' prices.
 */
const catalogue = new Map(
  symbols.map((symbol) => [
    symbol,
    { ...defaultInstrument, symbol, digits: 5, typeName: 'Forex', tradeEnabled: 2 },
  ]),
);
/**
 * The open price is the one the ticks move around: index 200 opens at 1.2 and its first tick bids
 * 1.199. Bids stay within 0.001 of it, so a change worked out against it stays small.
 */
const extraData = new Map(
  symbols.map((symbol, index) => [
    symbol,
    { symbol, ask: 0, bid: 0, digits: 5, openPrice: openPriceOf(index) },
  ]),
);

/**
 * Wraps the list in the providers it is drawn under. Containers and navigator come in as props,
 * made once in `start`, so a new render of this component keeps the same instances and their
 * state.
 */
function Bench({
  entries,
  navigator,
}: {
  readonly entries: MultiBlocProviderProps['entries'];
  readonly navigator: NavigatorState;
}) {
  // The initialiser form runs the factory when the component mounts, not again on each render, so
  // the provider keeps getting one screen object.
  const [screen] = useState(() => createBrowserScreen());
  // The fixed box fills the viewport, which the driver's swipes at set coordinates rely on.
  // `tabPosition` 2 goes with the `instruments-list-2` the driver looks up and with the tab index
  // held in `start`.
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={entries}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <NavigatorProvider navigator={navigator}>
              <div style={{ position: 'fixed', inset: 0 }}>
                <InstrumentsListCasual
                  symbols={symbols}
                  topPadding={0}
                  tabPosition={2}
                  isVisible
                  guestCallback={() => undefined}
                  navBarHeight={0}
                  isEuClient={false}
                />
              </div>
            </NavigatorProvider>
          </AppLocalizationsProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

/**
 * Runs without a pause from opening the socket to asking for the render, so no tick can arrive
 * halfway through the set-up.
 */
function start(): void {
  // The driver passes its tick server's address in the query. Path and transport must equal the
  // server's, which accepts websocket only.
  const socket = io(new URLSearchParams(location.search).get('socket') ?? '', {
    path: WATCHLIST_BENCH_PATH,
    transports: ['websocket'],
  });
  // The driver sends its pause and single-tick requests through this. It calls it with `?.`, so if
  // it were unset those requests would be dropped silently and the stream would run on.
  window.benchSocket = socket;
  // One instance serves both the quotes container and the list's provider, so the two work from
  // the same catalogue.
  const instruments = new Held(new InstrumentsState({ instruments: catalogue }));
  // The real container, with plain objects in place of its other sources. Its ticks come from the
  // socket opened above, so what the list shows passes through the same batching as the driver's
  // 400 ms waits allow for.
  const quotes = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: instruments,
    preferences: createMemoryPreferences(),
    tradesBloc: { state: {}, getInstantTrades: () => [] },
    userBloc: { state: { user: null } },
    socketService: { tickSocket: socket },
  });
  // Names all 1,000 symbols, although after the first prices the running stream only ticks the
  // first 200.
  quotes.add(
    QuotesEvent.wtConnecting({
      instruments: symbols,
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  // Each entry pairs a lookup key with its instance. `Held` is not the class named by the key,
  // hence the casts through `unknown`: a state of the wrong shape would show up only when the page
  // runs.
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
  const navigator = new NavigatorState({ onGenerateRoute: () => null, isTablet: false });
  const root = document.getElementById('root');
  // Stops at once with a clear message; otherwise the driver would just wait out its 60 s for
  // rows.
  if (root === null) throw new Error('no #root');
  createRoot(root).render(<Bench entries={entries} navigator={navigator} />);
  // Set once the render has been asked for, which is not yet proof of rows on screen; the driver
  // waits for more than five bid cells instead.
  window.benchReady = true;
}

// Has to come after the constants and `Held` above: they are not initialised until the module has
// run past them.
start();
