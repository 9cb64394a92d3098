/*
 * Mounts an order-entry view for tests inside the containers, navigator and overlay it expects,
 * and hands the test the objects to drive it with. The draft, settings and trades containers are
 * real, while prices, user, balance and calculator are small cubits whose state the test sets.
 * Commands to the trading socket go no further than a list, each with its reply callback, so a
 * test plays the server by calling that callback. A usual test renders, changes a fake or taps,
 * flushes, and then looks at the view or at the recorded commands.
 */
import { act, fireEvent } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import type { ForexCalculatorBloc } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc';
import { forexCalculatorBlocKey } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_bloc_key';
import type { ForexCalculatorEvent } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_event';
import { ForexCalculatorState } from '@/features/instrument/presentations/bloc/forex_calculator/forex_calculator_state';
import { FullScreenChartBloc } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_bloc';
import { TradeSectionWidgetProvider } from '@/features/instrument/presentations/providers/trade_section_widget_provider';
import { SettingsScreenBloc } from '@/features/settings';
import { Cubit, MemoryStateStorage, MultiBlocProvider, StreamController } from '@/platform/bloc';
import type { ProviderEntry } from '@/platform/bloc/react/bloc_registry';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { type BalanceOnDemand, balanceSourceKey } from '@/state/balance/balance_on_demand';
import { StaleQuotesCubit } from '@/state/connection/stale_quotes_cubit';
import type { TickConnectionState } from '@/state/connection/tick_connection_cubit';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { emptyCategoriesValue } from '@/state/instruments_categories/categories_object';
import { CategoriesState } from '@/state/instruments_categories/categories_state';
import { MultiAccountBloc } from '@/state/multiaccount/bloc/multi_account_bloc';
import { InstrumentBloc } from '@/state/order_draft/instrument_bloc';
import type { AcceptedOrder } from '@/state/order_draft/instrument_event';
import type { Quote } from '@/state/quotes/quote';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradeActionsConfirmBloc } from '@/state/trade_confirm/trade_actions_confirm_bloc';
import { tradeActionsConfirmBlocKey } from '@/state/trade_confirm/trade_actions_confirm_bloc_key';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { UserBloc } from '@/state/user/user_bloc';
import { OrderEntrySources } from '@/ui/error_banner_sheets/order_entry_sources';
import { renderWithTheme } from '@/ui/testing/render_with_theme';

/** The live prices a view reads: the quote map. */
class FakeQuotes extends Cubit<{ readonly quotes: ReadonlyMap<string, Quote> }> {
  /**
   * Starts without any quotes, so a view has no price until the test calls `tick`.
   */
  constructor() {
    super({ quotes: new Map() });
  }

  tick(symbol: string, bid: number, ask: number): void {
    const quote: Quote = { symbol, bid, ask, digits: 5 };
    // Builds a new map instead of changing the old one, so earlier states stay as they were. A
    // second tick for a symbol replaces its quote and leaves the other symbols in place.
    this.emit({ quotes: new Map([...this.state.quotes, [symbol, quote]]) });
  }

  /**
   * Nothing is subscribed, and the returned cancel function has nothing to undo; prices change
   * through `tick` alone.
   */
  setListenerForInstruments(): () => void {
    return () => {};
  }
}

class FakeCatalogue extends Cubit<{ readonly instruments: ReadonlyMap<string, Instrument> }> {}

/** Records what the views ask of the calculator; answers are set with `answer`. */
class FakeCalculator extends Cubit<ForexCalculatorState> {
  /**
   * In the order the views added them, and never cleared here, so a test checking one step should
   * look at the latest entries.
   */
  readonly events: ForexCalculatorEvent[] = [];

  /**
   * Only records: no calculation runs and the state stays the same until the test calls `answer`.
   */
  add(event: ForexCalculatorEvent): void {
    this.events.push(event);
  }

  /**
   * Builds a whole new state from the patch. Values from an earlier answer are not carried over,
   * so each call must name all the fields the test relies on.
   */
  answer(patch: ConstructorParameters<typeof ForexCalculatorState>[0]): void {
    this.emit(new ForexCalculatorState(patch));
  }
}

class FakeState<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * The default catalogue's only instrument. Its five digits agree with those `FakeQuotes` puts on
 * each quote; an instrument with other digits still gets quotes marked with five.
 */
export const EURUSD: Instrument = {
  symbol: 'EURUSD',
  description: 'Euro vs US Dollar',
  type: 0,
  typeName: 'Forex',
  digits: 5,
  tradeEnabled: 2,
  spread: 12,
  contractSize: 100_000,
  swapLong: 0,
  swapShort: 0,
  stopsLevel: 10,
  tickSize: 0,
  tickValue: 0,
  tradesSession: '',
  popularity: 0,
};

/** What a socket command carried, as the trading connection was told it. */
interface SentCommand {
  readonly name: string;
  readonly payload: unknown;
  /**
   * Kept uncalled, so the test decides when the reply comes and what it says, including never
   * replying.
   */
  readonly ack: (reply: unknown) => void;
}

/**
 * The order-entry containers of the app around `ui`, in a navigator so sheets and bubbles can
 * open: the real draft, settings and trades state (on a recording socket, telling the draft of
 * accepted orders as the app does), fake prices, catalogue, calculator, user and balance.
 */
export function renderOrderEntry(
  ui: ReactElement,
  {
    catalogue = [EURUSD],
    settings = new SettingsScreenBloc({ storage: new MemoryStateStorage() }),
  }: { readonly catalogue?: readonly Instrument[]; readonly settings?: SettingsScreenBloc } = {},
) {
  // Used by the trades container; the default settings and the chart get memory stores of their
  // own. All are made anew per call, so nothing stored carries over between renders.
  const storage = new MemoryStateStorage();
  const quotes = new FakeQuotes();
  // The link between two real containers: trades are given the controller and the draft listens to
  // its stream. Both must get this same object, or the draft would not hear of accepted orders.
  const acceptedOrders = new StreamController<AcceptedOrder>();
  const draft = new InstrumentBloc(settings, {
    quotes: () => quotes,
    acceptedOrders: acceptedOrders.stream,
  });
  const sent: SentCommand[] = [];
  // Stands in for both the trading and the tick socket, so `sent` collects whatever is emitted on
  // either.
  const socket = {
    connected: true,
    sendBuffer: [],
    // Handlers are dropped, so no server event can reach the containers this way; only replies
    // through `ack` can.
    on: () => undefined,
    off: () => undefined,
    emit: (name: string, payload: unknown, ack: (reply: unknown) => void) => {
      sent.push({ name, payload, ack });
    },
  };
  const trades = new TradesBloc({
    authentication: { state: { isLoggedIn: true, token: 'session' } },
    repository: {
      // Resolves with a failed result instead of rejecting, whereas the history below loads
      // successfully as an empty list.
      getOpenTrades: async () => ({ kind: 'failed' }) as never,
      getTrades: async () => ({ kind: 'loaded', trades: [] }),
    },
    subscriptions: { symbols: [], show: (_consumer, symbols) => symbols },
    // The token equals the one in the `authentication` state above; keep the two the same when
    // changing either.
    sockets: () => ({
      tradingSocket: socket as never,
      tickSocket: socket as never,
      token: 'session',
    }),
    storage,
    acceptedOrders,
  });
  // Keyed by symbol, so if a test passes two instruments with the same symbol the later one wins.
  const instruments = new FakeCatalogue({
    instruments: new Map(catalogue.map((instrument) => [instrument.symbol, instrument])),
  });
  const calculator = new FakeCalculator(new ForexCalculatorState());
  // The type allows a null user, so a test can also set the state in which no user is loaded.
  const user = new FakeState<{
    user: { account: number; userInformation: { leverage: number; currency: string } } | null;
    currencyChar: string;
  }>({
    user: { account: 2100417, userInformation: { leverage: 500, currency: 'USD' } },
    currencyChar: '$',
  });
  // Starts as null, the state before any balance is known; a test that needs free margin sets it
  // first.
  const balance = new FakeState<{ balance: { freeMargin: number } | null }>({ balance: null });
  const authentication = new FakeState({ isLoggedIn: true, account: '2100417' });
  const accounts = new FakeState({ entries: [] });
  const section = new TradeSectionWidgetProvider();
  const confirm = new TradeActionsConfirmBloc();
  const chart = new FullScreenChartBloc({ storage: new MemoryStateStorage() });
  // Each fake is registered under the class or key of the real container, which is how the views
  // find it. The casts switch off type checking here, so a view that begins to read another member
  // of a container compiles and fails only when the test runs.
  const entries = [
    { type: SettingsScreenBloc, value: settings },
    { type: InstrumentBloc, value: draft },
    { type: TradesBloc, value: trades },
    { type: QuotesBloc, value: quotes as unknown as QuotesBloc },
    {
      type: StaleQuotesCubit,
      value: new StaleQuotesCubit(new FakeState<TickConnectionState>('live'), quotes),
    },
    { type: InstrumentsBloc, value: instruments as unknown as InstrumentsBloc },
    {
      type: AuthDeviceBloc,
      value: new FakeState({ isAnswered: true, isError: false, canUseCryptocurrencies: true }),
    },
    {
      type: CategoriesBloc,
      value: new FakeState(
        new CategoriesState({
          data: [{ serverName: 'Usa2', time: '', values: emptyCategoriesValue() }],
        }),
      ),
    },
    { type: forexCalculatorBlocKey, value: calculator as unknown as ForexCalculatorBloc },
    { type: UserBloc, value: user as unknown as UserBloc },
    { type: balanceSourceKey, value: balance as unknown as BalanceOnDemand },
    { type: AuthenticationBloc, value: authentication as unknown as AuthenticationBloc },
    { type: MultiAccountBloc, value: accounts as unknown as MultiAccountBloc },
    { type: TradeSectionWidgetProvider, value: section },
    { type: tradeActionsConfirmBlocKey, value: confirm },
    { type: FullScreenChartBloc, value: chart },
  ] as readonly ProviderEntry<unknown>[];
  // A phone navigator with a single known route, whose page is the view under test.
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Any name but "/" gives null, so a test cannot reach other named pages without extending
    // this.
    onGenerateRoute: (settingsOfRoute) =>
      settingsOfRoute.name === '/' ? new PageRoute({ settings: settingsOfRoute, page: ui }) : null,
  });
  // The containers and localizations wrap the navigator and overlay, so what the view opens
  // through those finds the same objects as the view itself.
  const view = renderWithTheme(
    <MultiBlocProvider entries={entries}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <OrderEntrySources>
          <NavigatorProvider navigator={navigator}>
            <OverlayProvider overlay={new Overlay()}>
              <NavigatorStack />
            </OverlayProvider>
          </NavigatorProvider>
        </OrderEntrySources>
      </AppLocalizationsProvider>
    </MultiBlocProvider>,
  );
  // Adds the driving objects to the usual render result. `settings` is the caller's own instance
  // when one was passed.
  return {
    ...view,
    navigator,
    settings,
    draft,
    trades,
    sent,
    quotes,
    calculator,
    balance,
    user,
    section,
    confirm,
    chart,
    /** Lets queued container events and microtasks run. */
    flush: () => act(async () => {}),
  };
}

/** A finger tap as the pressables see it. */
export const tap = (element: HTMLElement) => {
  // Sends the events in the order a browser does for a tap. The same pointer id and position on
  // press and release make it one unmoved touch, and the click is sent separately because fired
  // pointer events do not produce one.
  fireEvent.pointerDown(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
  fireEvent.click(element);
};
