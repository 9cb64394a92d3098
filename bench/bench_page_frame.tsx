// What the list benchmark pages share: the app's providers around the list, and a real quotes
// container fed by the driver's tick stream.
import { Profiler, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { io } from 'socket.io-client';
import { AppLocalizationsProvider } from '../src/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, type MultiBlocProviderProps } from '../src/platform/bloc';
import { NavigatorProvider } from '../src/platform/navigator/navigator_provider';
import { NavigatorState } from '../src/platform/navigator/navigator_state';
import { createBrowserScreen } from '../src/platform/screen/screen_browser';
import { ScreenProvider } from '../src/platform/screen/screen_context';
import { createMemoryPreferences } from '../src/platform/storage/storage_fake';
import type { InstrumentMap } from '../src/state/instruments/instruments_state';
import { InstrumentsState } from '../src/state/instruments/instruments_state';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { QuotesEvent } from '../src/state/quotes/quotes_event';
import { ThemeScope } from '../src/ui/theme/theme_scope';
import { BENCH_TICK_PATH } from './bench_tick_protocol';
import './watchlist_scroll_page_globals';

/** A container that only holds a state: the list reads these, the bench never changes them. */
export class Held<S> extends Cubit<S> {
  /**
   * Drops any event, so code that sends one to a held container neither throws nor changes its
   * state.
   */
  add(): void {}
}

/** The catalogue and a quotes container on the tick stream named by the page's "socket" query. */
export function benchQuotes(symbols: readonly string[], catalogue: InstrumentMap) {
  // Path and transport must match the tick server's, which accepts websocket connections only.
  const socket = io(new URLSearchParams(location.search).get('socket') ?? '', {
    path: BENCH_TICK_PATH,
    transports: ['websocket'],
  });
  // Shares the connection through window, so a script outside this module can send the server its
  // pause and single-tick events.
  window.benchSocket = socket;
  const instruments = new Held(new InstrumentsState({ instruments: catalogue }));
  // Everything but the socket is a fixed object: no user, no trades, preferences in memory. State
  // changes therefore come from the ticks and from the event added below.
  const quotes = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: instruments,
    preferences: createMemoryPreferences(),
    tradesBloc: { state: {}, getInstantTrades: () => [] },
    userBloc: { state: { user: null } },
    socketService: { tickSocket: socket },
  });
  // Names the symbols the container is to follow, as a logged-out visitor. The spread hands over a
  // copy, so the caller's readonly list stays out of reach.
  quotes.add(
    QuotesEvent.wtConnecting({
      instruments: [...symbols],
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  return { instruments, quotes };
}

/**
 * The fixed, full-viewport box gives the list a bounded height to scroll in.
 */
function BenchFrame({
  entries,
  children,
}: {
  readonly entries: MultiBlocProviderProps['entries'];
  readonly children: ReactNode;
}) {
  // Made in a state initialiser, so a re-render keeps the same screen and navigator and does not
  // hand new ones to everything that reads them.
  const [screen] = useState(() => createBrowserScreen());
  const [navigator] = useState(
    () => new NavigatorState({ onGenerateRoute: () => null, isTablet: false }),
  );
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={entries}>
        <ThemeScope>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <NavigatorProvider navigator={navigator}>
              <div style={{ position: 'fixed', inset: 0 }}>{children}</div>
            </NavigatorProvider>
          </AppLocalizationsProvider>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

/** The list inside the providers, each of its commits counted in `window.listCommits`. */
export function renderBench(entries: MultiBlocProviderProps['entries'], list: ReactNode): void {
  const root = document.getElementById('root');
  if (root === null) throw new Error('no #root');
  createRoot(root).render(
    <BenchFrame entries={entries}>
      <Profiler
        id="list"
        onRender={() => {
          // Counts commits, not components: one commit that updates three rows adds 1.
          window.listCommits = (window.listCommits ?? 0) + 1;
        }}
      >
        {list}
      </Profiler>
    </BenchFrame>,
  );
  // render() only schedules the work, so this flag says that the list was handed to React, not
  // that its rows are in the DOM yet.
  window.benchReady = true;
}
