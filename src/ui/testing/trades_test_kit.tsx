/*
 * Builds the containers that trades views read, most of them fakes holding a plain state, and
 * renders the given children under them. The fakes run no event logic: an event sent to one is
 * only recorded, and its state changes when a test calls `set`. The mounted quotes, instruments,
 * trades and draft fakes are returned with the navigator, so a test can push a new state into a
 * view or look at what the view sent.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { Cubit, MultiBlocProvider, type ProviderEntry } from '@/platform/bloc';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import { InstrumentState } from '@/state/order_draft/instrument_state';
import type { Quote, QuoteMap } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { subscribedInstrumentsOf } from '@/state/quotes/subscribed_instruments';
import { Trade } from '@/state/trades/models/trade';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { TradesState } from '@/state/trades/trades_state';
import { PartlySlidableBloc } from '@/ui/partly_slidable/bloc/partly_slidable_bloc';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { signedInCurrencyEntries } from './signed_in_currency';

/** A container that holds a given state and records the events it is sent. */
export class FakeState<S> extends Cubit<S> {
  /**
   * Kept in the order sent and not emptied between steps, so a test that checks a later step has
   * to look past the earlier events.
   */
  readonly added: unknown[] = [];

  /**
   * Emits without `act`, so a test that calls this after rendering wraps the call itself if its
   * next line needs the views updated.
   */
  set(next: S): void {
    this.emit(next);
  }

  /**
   * The state stays as it was; a view that waits for the outcome of its event sees one only after
   * `set`.
   */
  add(event: unknown): void {
    this.added.push(event);
  }
}

/** The trades container's stand-in: every history read it is sent is its own. */
class FakeTradesState extends FakeState<TradesState> {
  joinedHistoryRead(): null {
    return null;
  }
}

/** The fixture book's open EURUSD buy with its stop loss, as the details sheet and card show it. */
export const EURUSD_BUY = Trade.fromJson({
  Ticket: 5001001,
  Symbol: 'EURUSD',
  Type: 'Buy',
  StrType: 'Buy',
  Volume: 1,
  OpenPrice: 1.0815,
  SL: 1.0755,
  OpenTime: 1_714_000_000,
});

/** An open buy on Gold, which the kit lists but does not quote: a trade before its first price. */
export const GOLD_BUY = Trade.fromJson({
  Ticket: 9,
  Symbol: 'Gold',
  Type: 'Buy',
  StrType: 'Buy',
  Volume: 1,
});

/**
 * Digits are 4 whatever the symbol, so a bid of 1.105 and an ask of 1.1052 lie two units of the
 * last digit apart.
 */
export const quote = (symbol: string, bid: number, ask: number): Quote => ({
  symbol,
  bid,
  ask,
  digits: 4,
});

/**
 * Gives a whole state, not a change to one: setting `quotesOf(quote('EURUSD', 1.1, 1.2))` leaves
 * GBPUSD without a quote. Of two quotes for one symbol the later wins.
 */
export const quotesOf = (...list: Quote[]): { quotes: QuoteMap } => ({
  quotes: new Map(list.map((each) => [each.symbol, each])),
});

export interface TradesKitOptions {
  readonly disableSoketProfit?: boolean;
  /**
   * Empty when absent; the fixture trades above are mounted only if the test passes them.
   */
  readonly openedTrades?: readonly Trade[];
  /** Containers the view reads beyond the trades kit's own. */
  readonly extraEntries?: readonly ProviderEntry<unknown>[];
}

/** Renders trades views over fake containers: EURUSD and GBPUSD quoted, Gold in the catalogue. */
export function renderWithTradesState(children: ReactNode, options: TradesKitOptions = {}) {
  // The container carries `subscriptions` beside its state, so they are put on the fake object
  // itself. The preferences under them are made anew here, so nothing carries over from one call
  // to the next.
  const quotes = Object.assign(
    new FakeState(quotesOf(quote('EURUSD', 1.105, 1.1052), quote('GBPUSD', 1.26, 1.2602))),
    { subscriptions: subscribedInstrumentsOf(createMemoryPreferences()) },
  );
  // Gold has 3 digits and no quote above, so views also meet an instrument that is known but has
  // no price.
  const instruments = new FakeState(
    new InstrumentsState({
      instruments: new Map(
        ['EURUSD', 'GBPUSD', 'Gold'].map((symbol) => [
          symbol,
          { ...defaultInstrument, symbol, digits: symbol === 'Gold' ? 3 : 4 },
        ]),
      ),
    }),
  );
  // The result is `unknown` so that it can be cast to a real container type. Past that cast the
  // compiler checks nothing: a view calling a method the fake lacks fails only at run time. The
  // comma in `<T,>` keeps TSX from reading a tag.
  const fake = <T,>(state: T) => new FakeState(state) as unknown;
  const trades = new FakeTradesState(
    TradesState.initial().copyWith({ openedTrades: options.openedTrades ?? [] }),
  );
  const draft = new FakeState(InstrumentState.initial());
  // Present for views to find and call. The children are rendered directly and no navigator stack
  // is mounted here, so a pushed route is not drawn.
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: () => null,
  });
  // `extraEntries` is used twice in the list: first so that the signed-in defaults leave out any
  // type the test brings, then to add the test's own. An extra `UserBloc` therefore stands alone,
  // while an extra `TradesBloc` is not filtered and would be listed twice.
  render(
    <NavigatorProvider navigator={navigator}>
      <ScreenProvider screen={createFakeScreen()}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <MultiBlocProvider
            entries={[
              { type: ThemeBloc, value: new ThemeBloc() },
              { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
              { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
              {
                type: AuthDeviceBloc,
                value: fake(
                  AuthDeviceState.initial().copyWith({
                    disableSoketProfit: options.disableSoketProfit ?? false,
                  }),
                ) as AuthDeviceBloc,
              },
              { type: TradesBloc, value: trades as unknown as TradesBloc },
              { type: InstrumentBloc, value: draft as unknown as InstrumentBloc },
              ...signedInCurrencyEntries('$', options.extraEntries),
              { type: LocaleCubit, value: fake(new LocaleCubitState('en', 'en')) as LocaleCubit },
              { type: PartlySlidableBloc, value: new PartlySlidableBloc() },
              ...(options.extraEntries ?? []),
            ]}
          >
            {children}
          </MultiBlocProvider>
        </AppLocalizationsProvider>
      </ScreenProvider>
    </NavigatorProvider>,
  );
  return { quotes, instruments, trades, draft, navigator };
}
