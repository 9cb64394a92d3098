// The portfolio's trades tab with 1,000 closed trades over three years.

import { TradesType } from '../src/data/models/trades/trades_type';
import {
  ScrollPortfolioCubit,
  ScrollPortfolioEndCubit,
} from '../src/features/investment/projects/bloc/projects_scroll_cubits';
import { PortfolioTradesContentCasual } from '../src/features/trading/portfolio/view/casual/portfolio_trades_content_casual';
import { MemoryStateStorage } from '../src/platform/bloc';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '../src/state/authorization/authentication_bloc';
import { AuthenticationState } from '../src/state/authorization/authentication_state';
import { DateSorterBloc } from '../src/state/date_sorter/date_sorter_bloc';
import { defaultInstrument } from '../src/state/instruments/instrument';
import { InstrumentsBloc } from '../src/state/instruments/instruments_bloc';
import { InstrumentBloc } from '../src/state/order_draft/instrument_bloc';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { Trade } from '../src/state/trades/models/trade';
import { TradesBloc } from '../src/state/trades/trades_bloc';
import { TradesState } from '../src/state/trades/trades_state';
import { UserBloc } from '../src/state/user/user_bloc';
import { UserState } from '../src/state/user/user_state';
import { VeskBloc } from '../src/state/vesk/vesk_bloc';
import { VeskState } from '../src/state/vesk/vesk_state';
import { PartlySlidableBloc } from '../src/ui/partly_slidable/bloc/partly_slidable_bloc';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import { benchTradeRecord, TRADES_BENCH_SYMBOLS, tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

/**
 * Combined with SPAN this sets the spacing of the closes: 94,608,000 seconds over 1,000 trades
 * puts them 94,608 seconds apart, about 26.3 hours.
 */
const CLOSED = 1000;
const SPAN = 3 * 365 * 86_400;
/**
 * The catalogue and the trades draw on this same set of symbols, so every trade below finds its
 * instrument in the catalogue.
 */
const symbols = Array.from({ length: TRADES_BENCH_SYMBOLS }, (_, index) =>
  tradesBenchSymbol(index),
);
const catalogue = new Map(
  symbols.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]),
);
/**
 * Read once, in whole seconds, so that all trades are dated back from the same moment.
 */
const now = Math.floor(Date.now() / 1000);
const closed = Array.from({ length: CLOSED }, (_, index) => {
  // Index 0 closes at `now` and higher indexes close earlier: index 1 94,608 seconds before, index
  // 999 94,513,392 seconds before. The step is longer than a day, so no two trades close on the
  // same calendar day, and a day is skipped now and then.
  const closeTime = now - Math.floor((index * SPAN) / CLOSED);
  // Tickets run from 7,200,000 without repeats, symbols go round the whole set, the flag
  // alternates from false at index 0, and the two times lie ten minutes apart.
  return benchTradeRecord(
    7_200_000 + index,
    tradesBenchSymbol(index % TRADES_BENCH_SYMBOLS),
    index % 2 === 1,
    closeTime - 600,
    closeTime,
  );
});

function start(): void {
  const { instruments, quotes } = benchQuotes(symbols, catalogue);
  const trades = TradesState.initial().copyWith({
    closedTrades: closed.map((record) => Trade.fromJson(record)),
  });
  // The cast to `never` lets a `Held` stand in for any bloc type, so the compiler won't notice a
  // state of the wrong shape here.
  const held = <S,>(state: S) => new Held(state) as never;
  // Each entry pairs a class with the instance given for it. Blocs whose state the page fixes in
  // advance are `Held`; the others are real instances.
  const entries = [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    { type: QuotesBloc, value: quotes },
    { type: TradesBloc, value: held(trades) },
    { type: AuthenticationBloc, value: held(new AuthenticationState()) },
    { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
    { type: UserBloc, value: held(UserState.initial().copyWith({ currencyChar: '$' })) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
    { type: VeskBloc, value: held(VeskState.initial()) },
    { type: InstrumentBloc, value: held(null) },
    { type: PartlySlidableBloc, value: new PartlySlidableBloc() },
    { type: DateSorterBloc, value: new DateSorterBloc({ storage: new MemoryStateStorage() }) },
    { type: ScrollPortfolioCubit, value: new ScrollPortfolioCubit() },
    { type: ScrollPortfolioEndCubit, value: new ScrollPortfolioEndCubit() },
  ];
  renderBench(entries, <PortfolioTradesContentCasual isVisible initialType={TradesType.CLOSED} />);
}

// Runs last because `start` reads the constants above, which must be initialised first.
start();
