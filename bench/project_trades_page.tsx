/*
 * Renders a project trader's open trades tab on generated records and keeps a running account of
 * what changes in the page's DOM. A mutation observer on the body fills `window.changedRows` with
 * the tickets of changed rows and counts changes elsewhere in `window.changedOutsideRows`. It is
 * attached before the tab is rendered, so the first render is recorded too, and both must be
 * cleared before a measurement begins. The records, symbols and quotes all build on the same
 * symbol list.
 */
import { ProjectsBloc } from '../src/home_projects/bloc/projects_bloc';
import { ProjectsState } from '../src/home_projects/bloc/projects_state';
import { ProjectTradesTabPage } from '../src/home_projects/trades_of_project/project_trades_tab_page';
import { InstrumentBloc } from '../src/instrument/presentations/bloc/instrument/instrument_bloc';
import { PartlySlidableBloc } from '../src/packages/partly_slidable/bloc/partly_slidable_bloc';
import { ScrollController } from '../src/platform/scroll/scroll_controller';
import { AuthDeviceBloc } from '../src/shared/bloc/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/shared/bloc/auth_device/auth_device_state';
import { defaultInstrument } from '../src/shared/bloc/instruments/instrument';
import { InstrumentsBloc } from '../src/shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../src/shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../src/shared/bloc/theme/theme_bloc';
import { TradesBloc } from '../src/shared/bloc/trades/trades_bloc';
import { TradesState } from '../src/shared/bloc/trades/trades_state';
import { UserBloc } from '../src/shared/bloc/user/user_bloc';
import { UserState } from '../src/shared/bloc/user/user_state';
import { LocaleCubit } from '../src/shared/cubit/locale_cubit';
import { LocaleCubitState } from '../src/shared/cubit/locale_cubit_state';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import {
  PROJECT_BENCH_SYMBOLS,
  PROJECT_BENCH_TRADER,
  projectBenchRecords,
} from './project_trades_ticks';
import { tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

const symbols = Array.from({ length: PROJECT_BENCH_SYMBOLS }, (_, index) =>
  tradesBenchSymbol(index),
);
const catalogue = new Map(
  symbols.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]),
);

// Which rows changed, and whether anything outside the rows and the days' sums did.
window.changedRows = new Set();
// Counts mutation records, not distinct elements: one element changed twice adds two.
window.changedOutsideRows = 0;
// Watches added or removed nodes and text edits, but not attributes, so a change of class or style
// alone goes unrecorded.
new MutationObserver((changes) => {
  for (const change of changes) {
    // A text edit reports the text node, which has no `closest`, so its parent element is taken
    // instead.
    const target = change.target instanceof Element ? change.target : change.target.parentElement;
    const row = target?.closest('[data-testid^="trade-row-"]');
    // For example, `trade-row-9000003` gives the ticket `9000003`, kept as a string.
    const ticket = row?.getAttribute('data-testid')?.slice('trade-row-'.length);
    if (ticket !== undefined) window.changedRows.add(ticket);
    // Adding or removing a whole row is reported on its container, so it counts as outside, which
    // is how a rebuilt list shows up. The loose `== null` also counts a text node that has already
    // lost its parent.
    if (target?.closest('[data-testid^="trade-row-"], [data-testid="day-sum"]') == null) {
      window.changedOutsideRows = (window.changedOutsideRows ?? 0) + 1;
    }
  }
}).observe(document.body, { subtree: true, childList: true, characterData: true });

function start(): void {
  const { instruments, quotes } = benchQuotes(symbols, catalogue);
  const held = <S,>(state: S) => new Held(state) as never;
  // The key is the same trader id that the tab receives as `id` below, so the two must change
  // together. Open times step back an hour per record from the current time in seconds, the last
  // one 299 hours ago.
  const projects = ProjectsState.initial().copyWith({
    currentTradesForProjects: [
      {
        key: PROJECT_BENCH_TRADER,
        value: {
          objects: projectBenchRecords(Math.floor(Date.now() / 1000)),
          positiveTradesRate: 50,
        },
      },
    ],
  });
  const entries = [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    { type: QuotesBloc, value: quotes },
    { type: ProjectsBloc, value: held(projects) },
    { type: TradesBloc, value: held(TradesState.initial()) },
    { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
    { type: UserBloc, value: held(UserState.initial().copyWith({ currencyChar: '$' })) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
    { type: InstrumentBloc, value: held(null) },
    { type: PartlySlidableBloc, value: new PartlySlidableBloc() },
  ];
  renderBench(
    entries,
    <ProjectTradesTabPage
      tab="traderOpened"
      id={PROJECT_BENCH_TRADER}
      range="allTime"
      scrollController={new ScrollController()}
      layout={{ kind: 'casual' }}
    />,
  );
}

// Must stay below the observer's setup, otherwise changes made while rendering could be missed.
start();
