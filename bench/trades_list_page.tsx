/*
 * Draws one trades list, open or closed and in phone or tablet form, as the page's query asks, so
 * that the driver can fling it and count changed rows. Module constants are worked out first from
 * the query and the shared tick module; `start` then turns the records into trades and hands them
 * over in fixed states, next to the quotes that `benchQuotes` gives. Symbol names tie it together:
 * the trades, the catalogue and the ticks must use the same ones.
 */
import { TradesType } from '../src/data/models/trades/trades_type';
import { TradesContentCasual } from '../src/features/trading/trades/view/screens/trades_content_casual';
import { TradesContentTablet } from '../src/features/trading/trades/view/screens/trades_content_tablet';
import { MemoryStateStorage } from '../src/platform/bloc';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '../src/state/authorization/authentication_bloc';
import { AuthenticationState } from '../src/state/authorization/authentication_state';
import { DateSorterBloc } from '../src/state/date_sorter/date_sorter_bloc';
import { dateSorterBlocKey } from '../src/state/date_sorter/date_sorter_bloc_key';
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
import { ScrollTradesCubit } from '../src/ui/tab_scroll/trades/scroll_trades_cubit';
import { ScrollTradesEndCubit } from '../src/ui/tab_scroll/trades/scroll_trades_end_cubit';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import { TRADES_BENCH_SYMBOLS, tradesBenchRecords, tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

const params = new URLSearchParams(location.search);
/**
 * Anything but `open`, a missing parameter included, gives the closed list.
 */
const kind = params.get('list') === 'open' ? TradesType.OPENED : TradesType.CLOSED;
const tablet = params.get('layout') === 'tablet';
/**
 * Index 7 gives `FX007`. The driver cuts off the first two characters to get the index back for a
 * single tick, so the prefix has to stay two long.
 */
const symbols = Array.from({ length: TRADES_BENCH_SYMBOLS }, (_, index) =>
  tradesBenchSymbol(index),
);
const catalogue = new Map(
  symbols.map((symbol) => [symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]),
);
/**
 * Whole seconds, not milliseconds, because the records step back from now in seconds: closed
 * trades lie 400 * 86,400 / 3,000 = 11,520 s apart, open ones 3,600 s.
 */
const records = tradesBenchRecords(Math.floor(Date.now() / 1000));

function start(): void {
  const { instruments, quotes } = benchQuotes(symbols, catalogue);
  // Both lists are filled whichever is shown, so the state is the same size in either run.
  const trades = TradesState.initial().copyWith({
    openedTrades: records.open.map((record) => Trade.fromJson(record)),
    closedTrades: records.closed.map((record) => Trade.fromJson(record)),
  });
  // `never` fits every entry's value type, which spares a cast for each container; it also means
  // the compiler checks none of these states. The comma in `<S,>` keeps TSX from reading it as a
  // tag.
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
    { type: dateSorterBlocKey, value: new DateSorterBloc({ storage: new MemoryStateStorage() }) },
    { type: ScrollTradesCubit, value: new ScrollTradesCubit() },
    { type: ScrollTradesEndCubit, value: new ScrollTradesEndCubit() },
  ];
  // The driver finds the lists as `trades-list-0` (open) and `trades-list-2` (closed), so these
  // numbers must agree with it.
  const tabIndex = kind === TradesType.OPENED ? 0 : 2;
  // The tablet width is read once here; a later resize of the window does not reach the list.
  renderBench(
    entries,
    tablet ? (
      // A tap only lays the trade's card over the page, which this page does not draw.
      <TradesContentTablet
        tradesType={kind}
        tabIndex={tabIndex}
        width={window.innerWidth}
        onSelected={() => undefined}
      />
    ) : (
      <TradesContentCasual tradesType={kind} tabIndex={tabIndex} isVisible />
    ),
  );
}

start();
