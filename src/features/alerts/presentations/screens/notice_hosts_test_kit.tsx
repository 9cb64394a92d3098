/*
 * Builds a signed-in app around the trade notice hosts, with real trades, settings and listener
 * containers on a fake connection. A test calls setUpNoticeHosts once, then uses order to send a
 * trade command with a chosen answer, or deliver to push a server event into the listener. Both
 * flush pending work through advance, so the hosts have reacted by the time they resolve. The kit
 * does not install fake timers: the calling test must do so first, since advance depends on them.
 */
import { act } from '@testing-library/react';
import { setHapticsDevice } from '@/core/app_data/app_data';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { TradesListenerBloc } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc';
import { tradesListenerBlocKey } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_bloc_key';
import { TradesListenerStartEvent } from '@/features/alerts/presentations/bloc/trades_listener/trades_listener_event';
import { SettingsScreenBloc } from '@/features/settings';
import { MemoryStateStorage, MultiBlocProvider } from '@/platform/bloc';
import { createFakeHaptics } from '@/platform/haptics/haptics_fake';
import { NavigatorProvider } from '@/platform/navigator/navigator_provider';
import { NavigatorStack } from '@/platform/navigator/navigator_stack';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { PageRoute } from '@/platform/navigator/route';
import { createFakeSystemBack } from '@/platform/navigator/system_back_fake';
import { Overlay } from '@/platform/overlay/overlay';
import { OverlayProvider } from '@/platform/overlay/overlay_host';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { NativeLocaleSyncService } from '@/state/app_cubits/native_locale_sync_service';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { CreateInstantOrderEvent, SetIsPushNotifierShownEvent } from '@/state/trades/trades_event';
import { OverlayRouteServicesProvider } from '@/ui/routes/overlay_route_services';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { signedInCurrencyEntries } from '@/ui/testing/signed_in_currency';
import { TradeNotificationHosts } from './trade_notification_hosts';

/**
 * How the fake treats one command: "error" acknowledges it with a refusal carrying the code,
 * "silence" never acknowledges it, so the sender is left waiting.
 */
export type Answer =
  { readonly kind: 'error'; readonly code: number } | { readonly kind: 'silence' };

/** The trading connection as the trades container sends on it: each command gets the next answer. */
class FakeTradingConnection {
  readonly connected = true;
  readonly sendBuffer = [];
  readonly answers: Answer[] = [];
  /**
   * Handlers by event name, kept in the order they were registered; deliver calls them in that
   * order.
   */
  readonly handlers = new Map<string, ((payload: unknown) => void)[]>();
  on(event: string, handler: (payload: unknown) => void) {
    // A new array replaces the old one, so a handler added during a delivery is not called until
    // the next one.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /**
   * Removes nothing: a handler once registered keeps receiving what deliver sends. It returns the
   * connection for chaining, as on does.
   */
  off() {
    return this;
  }
  emit(_name: string, _payload: unknown, ack: (reply: unknown) => void) {
    // Answers are used first in, first out, whatever the command's name, and an empty queue means
    // silence. With one answer queued, a first emit gets it and a second gets no reply.
    const answer = this.answers.shift() ?? { kind: 'silence' };
    if (answer.kind === 'error') {
      // The acknowledgement runs synchronously, before emit returns. The trading code sits inside
      // tradingError, apart from the outer statusCode, which stays 400.
      ack({
        error: {
          statusCode: 400,
          error: 'Trading error',
          tradingError: { sequentialCode: answer.code, message: 'Refused' },
        },
      });
    }
    return this;
  }
  deliver(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

const EURUSD = { symbol: 'EURUSD', digits: 5, stopsLevel: 10 };

/**
 * The symbol matches the one entry of the stubbed instruments map, so a lookup by the draft's
 * symbol finds its instrument.
 */
const DRAFT = { symbol: 'EURUSD', command: 'Buy', volume: 0.1, price: 1.0842, sl: 0, tp: 0 };

/** Both notice hosts over a navigator, with real trade containers on a fake connection. */
export function setUpNoticeHosts() {
  const connection = new FakeTradingConnection();
  // One fake plays both sockets, so a command on either takes from the same answers and deliver
  // reaches handlers registered through either.
  const sockets = { tradingSocket: connection, tickSocket: connection, token: 'session' };
  // Fresh in-memory storage for each setup, shared by the trades and settings containers, so
  // nothing persisted carries over between tests.
  const storage = new MemoryStateStorage();
  const trades = new TradesBloc({
    authentication: { state: { isLoggedIn: true, token: 'session' } },
    repository: {
      // Both loads succeed with empty lists, so the trades container starts without positions and
      // a notice can only come from what the test does.
      getOpenTrades: async () => ({ kind: 'loaded', trades: [] }),
      getTrades: async () => ({ kind: 'loaded', trades: [] }),
    },
    subscriptions: { symbols: [], show: () => [] },
    sockets: () => sockets as never,
    storage,
  });
  const settings = new SettingsScreenBloc({ storage });
  // A session stream that never emits: listening gives back a cancellable subscription and nothing
  // more.
  const session = { stream: { listen: () => ({ cancel: () => {} }) } } as never;
  const listener = new TradesListenerBloc(session, sockets as never);
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    // Only "/" has a page; another name yields null. The settings parameter here is the route's
    // and hides the settings container declared above.
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  const back = createFakeSystemBack();
  const haptics = createFakeHaptics();
  // Sets the device for the whole app, not just this tree, so a later setup replaces it and a test
  // should read the haptics its own setup returned.
  setHapticsDevice(haptics);
  // A container with a fixed state and a silent stream: widgets can read it but never get a change
  // from it.
  const stub = (type: unknown, state: unknown) => ({
    type,
    value: { state, stream: { listen: () => ({ cancel: () => {} }) } },
  });
  renderWithTheme(<TradeNotificationHosts isTablet={false} />, {
    wrap: (node) => (
      <MultiBlocProvider
        entries={[
          { type: TradesBloc, value: trades },
          { type: SettingsScreenBloc, value: settings },
          { type: tradesListenerBlocKey, value: listener },
          { type: LocaleCubit, value: new LocaleCubit(new NativeLocaleSyncService()) },
          ...signedInCurrencyEntries(),
          stub(InstrumentsBloc, { instruments: new Map([['EURUSD', EURUSD]]) }) as never,
          stub(QuotesBloc, { quotes: new Map() }) as never,
          stub(AuthDeviceBloc, AuthDeviceState.initial()) as never,
        ]}
      >
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <OverlayRouteServicesProvider
            services={{
              history: null,
              events: {
                // Closes the loop between routes and trades: when the route services report the
                // push notifier hidden, the trades container is told so by event.
                pushNotifierHidden: () => trades.add(new SetIsPushNotifierShownEvent(false)),
              },
            }}
          >
            <NavigatorProvider navigator={navigator} systemBack={back}>
              <OverlayProvider overlay={new Overlay()}>
                <NavigatorStack />
                {node}
              </OverlayProvider>
            </NavigatorProvider>
          </OverlayRouteServicesProvider>
        </AppLocalizationsProvider>
      </MultiBlocProvider>
    ),
  });
  const order = async (answer: Answer) => {
    // The answer must be queued before the event is added, because emit takes it at the moment the
    // command goes out; queued later, the command would meet silence.
    connection.answers.push(answer);
    act(() => trades.add(new CreateInstantOrderEvent(DRAFT)));
    await advance(0);
  };
  /** Starts the listener on the connection and delivers a per-trade event to it. */
  const deliver = async (event: string, payload: unknown) => {
    act(() => listener.add(new TradesListenerStartEvent()));
    // Lets the listener handle the start event and register its handlers first; an event delivered
    // before that would find none and be lost.
    await advance(0);
    act(() => connection.deliver(event, payload));
    await advance(0);
  };
  return {
    trades,
    settings,
    listener,
    connection,
    navigator,
    back,
    haptics,
    order,
    deliver,
  };
}

/**
 * Runs timers due within ms and the promise work between them inside act, so React updates are
 * applied before it resolves. With 0 it serves as a plain flush.
 */
export const advance = async (ms: number) => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};
