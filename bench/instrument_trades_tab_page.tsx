import { TradesType } from '../src/home_trades/models/trades_type';
import { InstrumentBloc } from '../src/instrument/presentations/bloc/instrument/instrument_bloc';
import { TradesTabUniversal } from '../src/instrument/presentations/widgets/tabs/trades_tab_universal';
import { PartlySlidableBloc } from '../src/packages/partly_slidable/bloc/partly_slidable_bloc';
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
import { LocaleCubit } from '../src/shared/cubit/locale_cubit';
import { LocaleCubitState } from '../src/shared/cubit/locale_cubit_state';
import { benchQuotes, Held, renderBench } from './bench_page_frame';
import { benchTradeRecord, tradesBenchSymbol } from './trades_list_ticks';
import './watchlist_scroll_page_globals';

/** 1,000 closed trades of one symbol, spread evenly over 200 days. */
const TAB_BENCH_TRADES = 1000;
const TAB_BENCH_DAYS = 200;

const symbol = tradesBenchSymbol(0);
const now = Math.floor(Date.now() / 1000);
const span = TAB_BENCH_DAYS * 86_400;
const closed = Array.from({ length: TAB_BENCH_TRADES }, (_, index) => {
  const closeTime = now - Math.floor((index * span) / TAB_BENCH_TRADES);
  return Trade.fromJson(
    benchTradeRecord(7_200_000 + index, symbol, index % 2 === 1, closeTime - 600, closeTime),
  );
});
const catalogue = new Map([[symbol, { ...defaultInstrument, symbol, digits: 5, tradeEnabled: 2 }]]);
const { instruments, quotes } = benchQuotes([symbol], catalogue);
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
