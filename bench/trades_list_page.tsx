import { DateSorterBloc } from '../src/home_trades/bloc/date_sorter/date_sorter_bloc';
import { ScrollTradesCubit } from '../src/home_trades/bloc/scroll_trades/scroll_trades_cubit';
import { ScrollTradesEndCubit } from '../src/home_trades/bloc/scroll_trades/scroll_trades_end_cubit';
import { TradesType } from '../src/home_trades/models/trades_type';
import { TradesContentCasual } from '../src/home_trades/view/screens/trades_content_casual';
import { InstrumentBloc } from '../src/instrument/presentations/bloc/instrument/instrument_bloc';
import { PartlySlidableBloc } from '../src/packages/partly_slidable/bloc/partly_slidable_bloc';
import { MemoryStateStorage } from '../src/platform/bloc';
import { AuthDeviceBloc } from '../src/shared/bloc/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/shared/bloc/auth_device/auth_device_state';
import { AuthenticationBloc } from '../src/shared/bloc/authorization/authentication_bloc';
import { AuthenticationState } from '../src/shared/bloc/authorization/authentication_state';
import { defaultInstrument } from '../src/shared/bloc/instruments/instrument';
import { InstrumentsBloc } from '../src/shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../src/shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../src/shared/bloc/theme/theme_bloc';
import { Trade } from '../src/shared/bloc/trades/models/trade';
import { TradesBloc } from '../src/shared/bloc/trades/trades_bloc';
import { TradesState } from '../src/shared/bloc/trades/trades_state';
import { UserBloc } from '../src/shared/bloc/user/user_bloc';
import { UserState } from '../src/shared/bloc/user/user_state';
import { VeskBloc } from '../src/shared/bloc/vesk/vesk_bloc';
import { VeskState } from '../src/shared/bloc/vesk/vesk_state';
import { LocaleCubit } from '../src/shared/cubit/locale_cubit';
import { LocaleCubitState } from '../src/shared/cubit/locale_cubit_state';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import { watchTradeRowChanges } from './trade_row_changes';
import { TRADES_BENCH_SYMBOLS, tradesBenchRecords, tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

const kind =
  new URLSearchParams(location.search).get('list') === 'open'
    ? TradesType.OPENED
    : TradesType.CLOSED;
const symbols = Array.from({ length: TRADES_BENCH_SYMBOLS }, (_, index) =>
  tradesBenchSymbol(index),
);
const catalogue = new Map(
  symbols.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]),
);
const records = tradesBenchRecords(Math.floor(Date.now() / 1000));

watchTradeRowChanges(document.body);

function start(): void {
  const { instruments, quotes } = benchQuotes(symbols, catalogue);
  const trades = TradesState.initial().copyWith({
    openedTrades: records.open.map((record) => Trade.fromJson(record)),
    closedTrades: records.closed.map((record) => Trade.fromJson(record)),
  });
  const held = <S,>(state: S) => new Held(state) as never;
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
    { type: ScrollTradesCubit, value: new ScrollTradesCubit() },
    { type: ScrollTradesEndCubit, value: new ScrollTradesEndCubit() },
  ];
  renderBench(
    entries,
    <TradesContentCasual
      tradesType={kind}
      tabIndex={kind === TradesType.OPENED ? 0 : 2}
      isVisible
    />,
  );
}

start();
