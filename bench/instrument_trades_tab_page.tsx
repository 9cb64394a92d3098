/*
 * Mounts the instrument page's trades tab, opened on the closed list, over a long fixed history
 * for a single symbol. The trades are built first and placed in a held trades state, while the
 * catalogue entry feeds the instruments and quotes made by `benchQuotes`. The same symbol runs
 * through the trades, the catalogue, the quotes and the tab itself, and has to match in all of
 * them for the tab to find its data.
 */
import { TradesType } from '../src/data/models/trades/trades_type';
import { TradesTabUniversal } from '../src/features/instrument/presentations/widgets/tabs/trades_tab_universal';
import { LocaleCubit } from '../src/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '../src/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '../src/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '../src/state/auth_device/auth_device_state';
import { AuthenticationBloc } from '../src/state/authorization/authentication_bloc';
import { AuthenticationState } from '../src/state/authorization/authentication_state';
import { defaultInstrument } from '../src/state/instruments/instrument';
import { InstrumentsBloc } from '../src/state/instruments/instruments_bloc';
import { InstrumentBloc } from '../src/state/order_draft/instrument_bloc';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { Trade } from '../src/state/trades/models/trade';
import { TradesBloc } from '../src/state/trades/trades_bloc';
import { TradesState } from '../src/state/trades/trades_state';
import { UserBloc } from '../src/state/user/user_bloc';
import { UserState } from '../src/state/user/user_state';
import { PartlySlidableBloc } from '../src/ui/partly_slidable/bloc/partly_slidable_bloc';
import { ThemeBloc } from '../src/ui/theme/state/theme_bloc';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import { benchTradeRecord, tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

/** 1,000 closed trades of one symbol, spread evenly over 200 days. */
const TAB_BENCH_TRADES = 1000;
const TAB_BENCH_DAYS = 200;

const symbol = tradesBenchSymbol(0);
const now = Math.floor(Date.now() / 1000);
const span = TAB_BENCH_DAYS * 86_400;
/**
 * Runs from newest to oldest. The span of 17,280,000 s over 1,000 trades puts closes 17,280 s
 * apart, about five a day; index 0 closes now and index 999 closes 17,262,720 s ago, just inside
 * the 200 days.
 */
const closed = Array.from({ length: TAB_BENCH_TRADES }, (_, index) => {
  // Multiplying before dividing and rounding last keeps rounding errors from adding up along the
  // list.
  const closeTime = now - Math.floor((index * span) / TAB_BENCH_TRADES);
  return Trade.fromJson(
    benchTradeRecord(7_200_000 + index, symbol, index % 2 === 1, closeTime - 600, closeTime),
  );
});
/**
 * The spread comes first so that the symbol, digits and trade setting given here override the
 * defaults.
 */
const catalogue = new Map([[symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]]);
const { instruments, quotes } = benchQuotes([symbol], catalogue);
/**
 * Wraps a ready-made state for the blocs this page does not construct; the cast to `never` makes
 * it assignable to any provider's value type.
 */
const held = <S,>(state: S) => new Held(state) as never;
renderBench(
  [
    { type: ThemeBloc, value: new ThemeBloc() },
    { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    { type: QuotesBloc, value: quotes },
    { type: TradesBloc, value: held(TradesState.initial().copyWith({ closedTrades: closed })) },
    { type: AuthenticationBloc, value: held(new AuthenticationState()) },
    { type: AuthDeviceBloc, value: held(AuthDeviceState.initial()) },
    { type: UserBloc, value: held(UserState.initial().copyWith({ currencyChar: '$' })) },
    { type: LocaleCubit, value: held(new LocaleCubitState('en', 'en')) },
    { type: InstrumentBloc, value: held(null) },
    { type: PartlySlidableBloc, value: new PartlySlidableBloc() },
  ],
  <TradesTabUniversal instrument={{ symbol }} initialList={TradesType.CLOSED} />,
);
