/*
 * Runs the mounted notice hosts against real trades, settings and listener blocs, with a fake
 * connection in place of the server. An order queues an answer and adds a create event; the
 * connection acknowledges it or stays silent, and the test then moves fake time to see when the
 * card appears, leaves and frees its route. The waits add up within a test, so changing one shifts
 * the later checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ErrorMessages } from '../../../core/error_text/error_messages';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import { MemoryStateStorage, MultiBlocProvider } from '../../../platform/bloc';
import { createFakeHaptics } from '../../../platform/haptics/haptics_fake';
import { NavigatorProvider } from '../../../platform/navigator/navigator_provider';
import { NavigatorStack } from '../../../platform/navigator/navigator_stack';
import { NavigatorState } from '../../../platform/navigator/navigator_state';
import { PageRoute } from '../../../platform/navigator/route';
import { createFakeSystemBack } from '../../../platform/navigator/system_back_fake';
import { Overlay } from '../../../platform/overlay/overlay';
import { OverlayProvider } from '../../../platform/overlay/overlay_host';
import { SettingsScreenBloc } from '../../../settings/bloc/settings_screen_bloc';
import { SettingsScreenEvent } from '../../../settings/bloc/settings_screen_event';
import { InstrumentsBloc } from '../../../shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../../../shared/bloc/quotes/quotes_bloc';
import { Trade } from '../../../shared/bloc/trades/models/trade';
import { TradesBloc } from '../../../shared/bloc/trades/trades_bloc';
import {
  CreateInstantOrderEvent,
  SetIsPushNotifierShownEvent,
} from '../../../shared/bloc/trades/trades_event';
import { UserBloc } from '../../../shared/bloc/user/user_bloc';
import { LocaleCubit } from '../../../shared/cubit/locale_cubit';
import { NativeLocaleSyncService } from '../../../shared/cubit/native_locale_sync_service';
import { OverlayRouteServicesProvider } from '../../../shared/view/widgets/routes/overlay_route_services';
import { renderWithTheme } from '../../../shared/view/widgets/testing/render_with_theme';
import { setHapticsDevice } from '../../../utils/my_prj_globals';
import {
  TRADE_ADDED_EVENT,
  TradesListenerBloc,
} from '../bloc/trades_listener/trades_listener_bloc';
import { TradesListenerStartEvent } from '../bloc/trades_listener/trades_listener_event';
import { TradeNotificationHosts } from './trade_notification_hosts';

/**
 * An error carries the trading code to send back; silence means the command is never acknowledged.
 */
type Answer = { readonly kind: 'error'; readonly code: number } | { readonly kind: 'silence' };

/** The trading connection as the trades container sends on it: each command gets the next answer. */
class FakeTradingConnection {
  /**
   * Used first in, first out, one per emit; with the queue empty a command meets silence.
   */
  readonly answers: Answer[] = [];
  readonly handlers = new Map<string, ((payload: unknown) => void)[]>();
  on(event: string, handler: (payload: unknown) => void) {
    // Builds a new array instead of extending the old one, so a handler added during a delivery
    // waits for the next delivery.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /**
   * Removes nothing, so a registered handler stays reachable through deliver for the whole test.
   */
  off() {
    return this;
  }
  emit(_name: string, _payload: unknown, ack: (reply: unknown) => void) {
    const answer = this.answers.shift() ?? { kind: 'silence' };
    // The acknowledgement runs inside emit itself, before it returns. The status is 400 for each
    // error; the code that tells cases apart travels as sequentialCode.
    if (answer.kind === 'error') {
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

const DRAFT = { symbol: 'EURUSD', command: 'Buy', volume: 0.1, price: 1.0842, sl: 0, tp: 0 };

function setUp() {
  // One object serves as both sockets, so deliver reaches a handler whichever of the two it was
  // registered on.
  const connection = new FakeTradingConnection();
  const sockets = { tradingSocket: connection, tickSocket: connection };
  const storage = new MemoryStateStorage();
  const trades = new TradesBloc({
    authentication: { state: { isLoggedIn: true } },
    repository: {
      getOpenTrades: async () => ({ kind: 'loaded', trades: [] }),
      getTrades: async () => [],
    },
    subscriptions: { symbols: [], add: () => [] },
    sockets: () => sockets as never,
    storage,
  });
  const settings = new SettingsScreenBloc({ storage });
  // This session never reports anything, so a test that needs the listener running has to add its
  // start event itself.
  const session = { stream: { listen: () => ({ cancel: () => {} }) } } as never;
  const listener = new TradesListenerBloc(session, sockets as never);
  const navigator = new NavigatorState({
    isTablet: false,
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? new PageRoute({ settings, page: <p>home</p> }) : null,
  });
  const back = createFakeSystemBack();
  const haptics = createFakeHaptics();
  // The haptics device is set for the whole module, not for this tree, which is why afterEach
  // takes it out again.
  setHapticsDevice(haptics);
  // A bloc with a fixed state and a stream that never emits, enough for widgets that just read it.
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
          { type: TradesListenerBloc, value: listener },
          { type: LocaleCubit, value: new LocaleCubit(new NativeLocaleSyncService()) },
          stub(UserBloc, { currencyChar: '$' }) as never,
          stub(InstrumentsBloc, { instruments: new Map() }) as never,
          stub(QuotesBloc, { quotes: new Map() }) as never,
        ]}
      >
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <OverlayRouteServicesProvider
            services={{
              history: null,
              events: {
                // Closes the loop between view and bloc: when the overlay route reports its
                // notifier hidden, the trades get the event that lowers their flag.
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
    // The answer must be queued before the event is added, since emit takes it from the queue and
    // would otherwise fall back to silence.
    connection.answers.push(answer);
    act(() => trades.add(new CreateInstantOrderEvent(DRAFT)));
    // Moving by zero still lets pending promises and due timers run, so the command is on its way
    // when order returns.
    await advance(0);
  };
  return { trades, settings, listener, connection, back, haptics, order };
}

const advance = async (ms: number) => {
  // The async form lets promises settle between timers, which the blocs' event handling needs; act
  // applies the resulting renders.
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

/**
 * Gives null while no card is up, so a test can assert absence; explanation throws in that case
 * and belongs after a title check.
 */
const title = () => screen.queryByTestId('error-toast-title')?.textContent ?? null;
const explanation = () => screen.getByTestId('error-toast-text').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setHapticsDevice(null);
  vi.useRealTimers();
});

describe('TradingNotificationsUniversal', () => {
  // Each row holds the answer, the wait before the card, its title, its text and the number of
  // haptic pulses. Code 3142 arrives in the error shape like 1001, yet is shown as an acceptance
  // with a tick and two pulses.
  it.each([
    [
      { kind: 'error', code: 1001 } as const,
      0,
      'Error 1001',
      ErrorMessages.getErrorText('en', '1001'),
      3,
    ],
    [
      { kind: 'silence' } as const,
      15_000,
      'Error 408',
      'Timed out while waiting for a response from the server.',
      3,
    ],
    [
      { kind: 'error', code: 3142 } as const,
      0,
      'Trade request accepted by the server',
      ErrorMessages.getErrorText('en', '3142'),
      2,
    ],
  ])(
    'a command answered %o shows its card after %i ms',
    async (answer, after, shown, text, pulses) => {
      const { order, haptics } = setUp();
      await order(answer);
      // For silence the clock stops at 14,999 ms with no card, and the 50 ms below carry it past
      // 15,000. The rows with no wait have nothing to check before that.
      if (after > 0) {
        await advance(after - 1);
        expect(title()).toBeNull();
      }
      await advance(50);
      expect(title()).toBe(shown);
      expect(explanation()).toBe(text);
      // The pulse count picks the expected icon: two go with the tick, three with the info sign.
      const icon = screen.getByTestId('error-toast-icon').getAttribute('data-icon-path');
      expect(icon).toMatch(pulses === 2 ? /bold-tick-circle/ : /bold-info-circle/);
      await advance(2000);
      expect(haptics.calls).toHaveLength(pulses);
      // It starts leaving on the sixth second and its route goes half a second later.
      await advance(3500);
      // Counted from the check of the title's wait, the clock stands at 50 + 2000 + 3500 = 5550 ms
      // here, at 6250 when the card is marked as leaving and at 6850 when the overlay is gone.
      expect(screen.getByTestId('error-toast').dataset.shown).toBe('true');
      await advance(700);
      expect(screen.getByTestId('error-toast').dataset.shown).toBe('false');
      await advance(600);
      expect(screen.queryByTestId('push-notifier-overlay')).toBeNull();
    },
  );

  it('waits 1.5 s with one-click closing on, and drops an error raised while a card shows', async () => {
    const { order, settings } = setUp();
    // Set before the order, so the longer wait is already in force when the error arrives.
    act(() => settings.add(SettingsScreenEvent.setOneClickCloseTrade(true)));
    await order({ kind: 'error', code: 1001 });
    // The two checks stand at 1400 and 1600 ms, one on each side of the 1.5 s wait.
    await advance(1400);
    expect(title()).toBeNull();
    await advance(200);
    expect(title()).toBe('Error 1001');
    // The trades lower their flag 2.2 s after the first error; the second comes while it shows.
    await advance(1000);
    // The second error comes at about 2600 ms, after the flag has dropped, so the card still on
    // screen is what keeps it out.
    await order({ kind: 'error', code: 1002 });
    // Brings the clock to about 4200 ms, past the 4100 at which the second card would have
    // appeared, while the first is still within its own time.
    await advance(1600);
    expect(screen.getAllByTestId('error-toast')).toHaveLength(1);
    expect(title()).toBe('Error 1001');
  });

  it('the back action hides a trade card and an error card at once', async () => {
    const { order, listener, connection, back } = setUp();
    // deliver reaches just the handlers registered so far, so the listener is started and given a
    // turn before the trade is sent.
    act(() => listener.add(new TradesListenerStartEvent()));
    await advance(0);
    act(() =>
      connection.deliver(
        TRADE_ADDED_EVENT,
        Trade.fromJson({ Ticket: 1001, Symbol: 'EURUSD', StrType: 'Buy', Volume: 0.1 }).toJson(),
      ),
    );
    await order({ kind: 'error', code: 1001 });
    // The trades' queue holds the added trade 3 s before it raises the notifier flag.
    await advance(3500);
    expect(screen.getByTestId('trade-toast').dataset.shown).toBe('true');
    expect(screen.getByTestId('error-toast').dataset.shown).toBe('true');
    // Touched cards stay until they are dismissed.
    for (const card of screen.getAllByRole('region')) fireEvent.pointerDown(card);
    // Longer than the roughly six seconds an untouched card stays, so cards still shown here have
    // had their timers stopped by the touch.
    await advance(8000);
    // Comparing the whole list also fixes the number of cards at two.
    expect(screen.getAllByRole('region').map((card) => card.dataset.shown)).toEqual([
      'true',
      'true',
    ]);
    // A single press has to be enough for both cards; nothing is pressed again below.
    await act(() => back.press());
    // The flag is cleared once the trades' queue reaches it; both cards leave, and their
    // routes close half a second later.
    await advance(2500);
    // Counts the overlay routes rather than the cards, so a route left open behind a hidden card
    // would fail here.
    expect(screen.queryAllByTestId('push-notifier-overlay')).toHaveLength(0);
  });
});
