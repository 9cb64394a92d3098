import type { AppLifecycleState } from '@/data/network/app_lifecycle_source';
import { createLogger } from '@/platform/logger/logger';
import { AutoTokenWithCabinetTokenRequestEvent } from '@/state/auto_token/auto_token_event';
import { ExtradataEvent } from '@/state/extra_data/extradata_event';
import { InstrumentsEvent } from '@/state/instruments/instruments_event';
import { QuotesEvent } from '@/state/quotes/quotes_event';
import {
  GetOpenTradesEvent,
  SetUserDataEvent,
  StopStalePendingEvent,
  WTSocketListeningEvent,
} from '@/state/trades/trades_event';
import { FetchUserDataEvent } from '@/state/user/user_event';
import { WatchListChangeTabIndexEvent } from '@/state/watch_list_tab_index/watch_list_tab_index_event';
import {
  accountValuesOf,
  DEFAULT_ACCOUNT_TYPE,
  DEFAULT_SERVER,
  hasInstruments,
  routineTabIndex,
  tabSymbols,
} from './session_values';
import type { WrapperContainers } from './wrapper_containers';

const log = createLogger('HOC');

const GUEST_SOCKET_TOKEN = 'public';
const SUBSCRIBE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Whether the session a routine started for has ended. A routine that wakes from its wait after
 * a login or logout would otherwise subscribe the old session's quotes next to the new ones.
 */
function sessionChanged(containers: WrapperContainers, started: SessionKey): boolean {
  const { isLoggedIn, token } = containers.authentication.state;
  return isLoggedIn !== started.isLoggedIn || token !== started.token;
}

interface SessionKey {
  readonly isLoggedIn: boolean;
  readonly token: string;
}

/** The session token the open trades were last asked for, per trades container. */
const openTradesAskedFor = new WeakMap<object, string>();

/** The session whose set each quotes container last had unsubscribed at a routine's start. */
const unsubscribedSessions = new WeakMap<object, string>();

/** The session each trades container last had its in-flight flags cleared for. */
const settledSessions = new WeakMap<object, string>();

/**
 * Clears the in-flight flags a stored state or an ended session left, once per session. Every
 * new user or catalogue state rebuilds the same session: clearing then would end the wait of an
 * order sent meanwhile, free its button for a second order and lose the missing answer's report.
 */
function stopStalePending(containers: WrapperContainers, session: SessionKey): void {
  const key = `${session.isLoggedIn}:${session.token}`;
  if (settledSessions.get(containers.trades) === key) return;
  settledSessions.set(containers.trades, key);
  containers.trades.add(new StopStalePendingEvent());
}

/**
 * Asks for the open trades of the session, so lists, order lines and counters follow it;
 * `rereads` when the rows shown stay until the answer replaces them.
 */
export function requestOpenTrades(
  containers: WrapperContainers,
  token: string,
  rereads = false,
): void {
  openTradesAskedFor.set(containers.trades, token);
  containers.trades.add(new GetOpenTradesEvent(rereads));
}

/** The requests of the first start: the catalogue, and for an account its data and tokens. */
export function sendFirstRequests(containers: WrapperContainers): void {
  const { isLoggedIn, token } = containers.authentication.state;
  if (!isLoggedIn) {
    containers.instruments.add(InstrumentsEvent.requestUnauthorized(true));
    return;
  }
  containers.instruments.add(InstrumentsEvent.requestAuthorized(true));
  requestOpenTrades(containers, token);
  containers.balance?.request();
  containers.user.add(new FetchUserDataEvent(false));
  containers.autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
}

/** Asks for the catalogue again when none is loaded. */
export function requestMissingInstruments(containers: WrapperContainers): void {
  if (hasInstruments(containers.instruments.state.instruments)) return;
  containers.instruments.add(
    containers.authentication.state.isLoggedIn
      ? InstrumentsEvent.requestAuthorized(true)
      : InstrumentsEvent.requestUnauthorized(true),
  );
}

/** Opens the guest's connections and subscribes the public quotes of the selected tab. */
async function runGuestRoutine(
  containers: WrapperContainers,
  lifecycleState: AppLifecycleState,
): Promise<void> {
  if (!hasInstruments(containers.instruments.state.instruments)) return;
  const { token, isLoggedIn } = containers.authentication.state;
  containers.sockets().createSocketConnection(lifecycleState, GUEST_SOCKET_TOKEN);
  await wait(SUBSCRIBE_DELAY_MS);
  if (sessionChanged(containers, { token, isLoggedIn })) return;
  try {
    const index = routineTabIndex(containers);
    const symbols = await tabSymbols(containers, index);
    stopStalePending(containers, { token, isLoggedIn });
    containers.quotes.add(
      QuotesEvent.wtConnecting({
        instruments: symbols,
        isLoggedIn: false,
        is5Digit: false,
        type: DEFAULT_ACCOUNT_TYPE,
      }),
    );
    const tab = await tabSymbols(containers, index);
    const { server, accountType } = accountValuesOf(containers.user.state.user);
    containers.watchListTabIndex.add(
      new WatchListChangeTabIndexEvent(index, false, server, accountType, tab),
    );
    containers.extradata.add(ExtradataEvent.getParticularSetOfInstruments(tab, index, isLoggedIn));
  } catch (error) {
    log.warn('Error in HOC', error);
  }
}

/**
 * Opens the account's connections, drops the guest subscription and subscribes the account's
 * quotes, trades, balance and the selected tab with the open trades' symbols. A catalogue that
 * failed holds nothing back but the tab's symbols: the trades, their prices and commands run on.
 */
async function runAccountRoutine(
  containers: WrapperContainers,
  lifecycleState: AppLifecycleState,
): Promise<void> {
  const index = routineTabIndex(containers);
  const { token, isLoggedIn } = containers.authentication.state;
  const sockets = containers.sockets();
  sockets.createSocketConnection(lifecycleState, token);
  // The trade events reach the lists through the listener: it takes the connection's events
  // now, not after the subscription's wait, a page timer that a busy machine runs late.
  containers.tradesListener?.start();
  // A sign-in or account switch after start brings a session whose trades were never asked
  // for; asked at once, they are on their way before a trades list opens and asks itself.
  if (openTradesAskedFor.get(containers.trades) !== token) requestOpenTrades(containers, token);
  const symbols = await tabSymbols(containers, index);
  // A new session drops the last one's set; the routine runs on every build, and a rebuild of
  // the same session keeps what the open trades or a mounted screen show. Without a catalogue
  // the set is not known yet: the drop waits for the build that brings it.
  const released =
    unsubscribedSessions.get(containers.quotes) === token
      ? containers.quotes.subscriptions.unshown(symbols)
      : symbols;
  if (hasInstruments(containers.instruments.state.instruments))
    unsubscribedSessions.set(containers.quotes, token);
  if (released.length > 0) {
    sockets.tickSocket.emit(
      'tick:unsubscribe',
      { symbols: released, server: DEFAULT_SERVER, accountType: DEFAULT_ACCOUNT_TYPE },
      () => undefined,
    );
  }
  await wait(SUBSCRIBE_DELAY_MS);
  if (sessionChanged(containers, { token, isLoggedIn })) return;
  try {
    const account = accountValuesOf(containers.user.state.user);
    containers.quotes.add(
      QuotesEvent.wtConnecting({
        instruments: symbols,
        isLoggedIn,
        is5Digit: account.is5Digit,
        type: account.pricingType,
      }),
    );
    containers.trades.add(
      new SetUserDataEvent(account.pricingType, account.server, account.is5Digit),
    );
    containers.trades.add(new WTSocketListeningEvent());
    stopStalePending(containers, { token, isLoggedIn });
    containers.balance?.wtSocketListening();
    const tradeSymbols = containers.trades.state.openedTrades.map((trade) => trade.symbol);
    const tab = await tabSymbols(containers, index);
    containers.watchListTabIndex.add(
      new WatchListChangeTabIndexEvent(index, true, account.server, account.accountType, [
        ...tab,
        ...tradeSymbols,
      ]),
    );
    containers.extradata.add(ExtradataEvent.getParticularSetOfInstruments(tab, index, isLoggedIn));
  } catch (error) {
    log.warn('Error in HOC', error);
  }
}

/** The routine of one build: the account's while logged in, else the guest's. */
export function runSubscriptionRoutine(
  containers: WrapperContainers,
  lifecycleState: AppLifecycleState,
): Promise<void> {
  return containers.authentication.state.isLoggedIn
    ? runAccountRoutine(containers, lifecycleState)
    : runGuestRoutine(containers, lifecycleState);
}
