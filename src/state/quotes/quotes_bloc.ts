import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import { isJsonObject } from '@/core/helpers/json_read';
import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { Bloc, type Emitter, sequential } from '@/platform/bloc';
import { appIsolator } from '@/platform/isolate/app_isolator';
import type { Isolator } from '@/platform/isolate/isolator';
import { ZeltFrontend } from '@/platform/isolate/zelt_frontend';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore, Unsubscribe } from '@/platform/storage/storage';
import type { WorkerEntry } from '@/platform/workers/worker_host';
import { LatestThrottle } from './latest_throttle';
import { type PackedQuotes, QuoteUnpacker } from './packed_quotes';
import { profitTradeOf } from './profit_trade';
import { type Quote, readQuote } from './quote';
import {
  ClearAllDataEvent,
  ClearSocketCheckerEvent,
  type ConnectingFields,
  QuotesEvent,
  QuotesUpdateFromExtraDataEvent,
  QuotesUpdateStateEvent,
  UpdateProfitEvent,
  WebTraderConnectedEvent,
  WebTraderQuotesConnectingEvent,
} from './quotes_event';
import { QUOTES_WORKER_ID, quotesIsolateEntry } from './quotes_isolate_entry';
import type {
  AuthDeviceSource,
  InstrumentsSource,
  TickSocket,
  TickSocketSource,
  TradesSource,
  UserSource,
} from './quotes_sources';
import { QuotesState } from './quotes_state';
import {
  SUBSCRIBED_INSTRUMENTS_KEY,
  type SubscribedInstruments,
  subscribedInstrumentsOf,
  type TickRequestSender,
} from './subscribed_instruments';
import {
  PROFIT_WINDOW_MS,
  type ProfitComputeData,
  type ProfitReadyComputedData,
  type ProfitRequest,
  QUOTES_WINDOW_MS,
  type QuotesProtocol,
  type UnsubscribeQuote,
  ZeltIsolateEvent,
} from './zelt_isolate_event';

export const TICK_EVENT = 'event:quote:tick';
const GUEST_TICK_SERVER = 'Usa2';
const GUEST_ACCOUNT_TYPE = 'Standard';

const log = createLogger('QUOTES');

type CheckerMode = 'isLoggedIn' | 'notLoggedIn' | '';

// Shared by the whole process: a connect request that repeats a pending one is dropped once.
const socketChecker: { mode: CheckerMode; set: boolean } = { mode: '', set: false };

export function clearSocketCheckerGuard(): void {
  socketChecker.mode = '';
  socketChecker.set = false;
}

export type QuoteListener = (quote: Quote) => void;

export interface QuotesBlocDeps {
  readonly authDeviceBloc: AuthDeviceSource;
  readonly instrumentsBloc: InstrumentsSource;
  readonly preferences: PreferencesStore;
  readonly tradesBloc: TradesSource;
  readonly userBloc: UserSource;
  /** The socket service of the locator unless given. */
  readonly socketService?: TickSocketSource;
  readonly isolator?: Isolator;
  readonly workerEntry?: WorkerEntry;
}

/** The longest a tick waits for the rest of its batch. */
const BATCH_MAX_MS = 16;

/**
 * Live ticks on their way to the worker, sent in one message at the next task (each socket
 * message is a task of its own, so a burst gathers until the ticks stop coming or a frame passes).
 */
interface PendingTicks {
  readonly quotes: Quote[];
  readonly openedAt: number;
  /** The app-wide subscribed list as these ticks read it; a new list starts a new batch. */
  readonly subscribedRead: unknown;
  /** The list for the worker, null when it is the one sent before. */
  readonly subscribedSymbols: readonly string[] | null;
  profit: ProfitRequest | null;
  /** The profit inputs this batch carries, recorded as sent once it went out. */
  profitInputs: ProfitInputs | null;
}

/** The profit request of a batch: any tick's, the one carrying new inputs preferred. */
function mergedProfit(
  batch: ProfitRequest | null,
  tick: ProfitRequest | null,
): ProfitRequest | null {
  if (tick === null) return batch;
  if (batch === null || tick.data !== null) return tick;
  return batch;
}

interface Attached {
  readonly socket: TickSocket;
  readonly fields: ConnectingFields;
  readonly onConnect: () => void;
  readonly onTick: (payload: unknown) => void;
}

/** Inputs of the last profit data sent, by identity: a change of any means new data. */
interface ProfitInputs {
  readonly instruments: object;
  readonly authDevice: object;
  readonly trades: object;
}

function subscribedListOf(value: unknown): readonly string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [''];
}

/**
 * Live prices: opens the price flow on the tick connection, hands every tick to the quotes
 * worker and publishes its results (at most one quote map per 250 ms and one profit per 500 ms,
 * the latest at the end of each window). See README.md for what other modules use.
 */
export class QuotesBloc extends Bloc<QuotesEvent, QuotesState> {
  readonly #deps: QuotesBlocDeps;
  readonly #socketService: TickSocketSource;
  readonly #frontend: ZeltFrontend<QuotesProtocol>;
  readonly quotesThrottle = new LatestThrottle(QUOTES_WINDOW_MS);
  readonly profitThrottle = new LatestThrottle(PROFIT_WINDOW_MS);
  readonly #unpacker = new QuoteUnpacker();
  /** Per-tick listeners by symbol: each consumer hears its own symbol, whatever else is shown. */
  readonly #listeners = new Map<string, QuoteListener[]>();
  #attached: Attached | null = null;
  #stopMirror: Unsubscribe | null = null;
  /**
   * The latest price per symbol that came before the worker was up (first prices, and the
   * snapshot a subscription sends at once); they go to it first once it is, or a quiet market
   * would show no price at all.
   */
  #beforeWorker = new Map<string, Quote>();
  #sentSubscribed: unknown = Symbol('never sent');
  #pendingTicks: PendingTicks | null = null;
  #sentProfitInputs: ProfitInputs | null = null;

  constructor(deps: QuotesBlocDeps) {
    super(new QuotesState());
    this.#deps = deps;
    this.#socketService = deps.socketService ?? injector.get(CorvaneSocketService);
    this.#frontend = new ZeltFrontend<QuotesProtocol>(deps.isolator ?? appIsolator, {
      tasks: {
        [ZeltIsolateEvent.setNewQuotes]: (quotes) => this.#mapQuotesUpdatedEventFromBackend(quotes),
        [ZeltIsolateEvent.sendComToUnsubscribeInstrument]: (check) => this.unsubscribe(check),
        [ZeltIsolateEvent.setProfit]: (data) => this.setProfit(data),
      },
      // The worker reports no errors the container could act on.
      onFrontendError: (error) => log.warn(`quotes worker error: ${error}`),
    });
    this.#frontend
      .initBackend(deps.workerEntry ?? quotesIsolateEntry, QUOTES_WORKER_ID)
      .then(() => this.#sendPricesBeforeWorker())
      .catch((error: unknown) => log.error('quotes worker did not start', error));
    this.on(QuotesEvent, this.#onEvent, sequential());
    const rebuilt = this.#socketService.rebuilt?.listen(({ reason }) => {
      // A session step attaches the price flow again itself; a host-set switch leaves it to us.
      const attached = this.#attached;
      if (reason === 'hostSet' && attached !== null) this.#attach(attached.fields);
    });
    if (rebuilt !== undefined) this.untilClosed(rebuilt);
  }

  /** What every mounted consumer shows; its union is what the tick connection carries. */
  get subscriptions(): SubscribedInstruments {
    return subscribedInstrumentsOf(this.#deps.preferences);
  }

  /** Whether the worker has started; until then only the latest price per symbol is kept. */
  get isWorkerReady(): boolean {
    return this.#frontend.isInitialized;
  }

  /**
   * Calls `listener` with every tick of `symbol`, however many other listeners of this or other
   * symbols there are. Returns the unsubscribe for when the listener's screen goes away.
   */
  setListenerForInstruments(listener: QuoteListener, symbol: string): () => void {
    const listeners = this.#listeners.get(symbol) ?? [];
    listeners.push(listener);
    this.#listeners.set(symbol, listeners);
    return () => this.#removeListener(symbol, listener);
  }

  /**
   * Hands the first prices of the extra data to the worker as ticks, so a symbol shows a price
   * before its first live tick. Prices that arrive before the worker is up wait for it.
   */
  setFirstPrices(list: readonly InstrumentExtraData[]): void {
    this.add(QuotesEvent.quotesUpdateFromExtraData(list));
  }

  /** The handler of one "event:quote:tick" payload. */
  treatTheTick(payload: unknown): void {
    const raw = isJsonObject(payload) ? payload.tick : undefined;
    let quote: Quote;
    try {
      quote = readQuote(raw);
    } catch {
      return;
    }
    if (this.#frontend.isInitialized) this.#queueTick(quote);
    else this.#beforeWorker.set(quote.symbol, quote);
    this.#callListeners(quote);
  }

  #queueTick(quote: Quote): void {
    const subscribed = appDataGet('subscribedInstruments');
    if (this.#pendingTicks !== null && this.#pendingTicks.subscribedRead !== subscribed) {
      this.#sendTicks();
    }
    let pending = this.#pendingTicks;
    if (pending === null) {
      const changed = subscribed !== this.#sentSubscribed;
      pending = {
        quotes: [],
        openedAt: performance.now(),
        subscribedRead: subscribed,
        subscribedSymbols: changed ? subscribedListOf(subscribed) : null,
        profit: null,
        profitInputs: null,
      };
      this.#pendingTicks = pending;
      setTimeout(() => this.#sendTicks(), 0);
    } else if (performance.now() - pending.openedAt > BATCH_MAX_MS) {
      // A flood of ticks can hold the timer back; the worker still hears at least every frame.
      this.#sendTicks();
      this.#queueTick(quote);
      return;
    }
    pending.quotes.push(quote);
    // A batch's request stands while its inputs do: most ticks of a burst have nothing to add.
    if (pending.profit !== null && this.#inputsStillAre(pending.profitInputs)) return;
    const profit = this.#profitRequest(pending.profitInputs);
    if (profit !== null) {
      pending.profit = mergedProfit(pending.profit, profit.request);
      pending.profitInputs = profit.inputs;
    }
  }

  #sendTicks(): void {
    const pending = this.#pendingTicks;
    if (pending === null) return;
    this.#pendingTicks = null;
    try {
      this.#frontend.send(ZeltIsolateEvent.sendNewQuoteToBackend, {
        quotes: pending.quotes,
        check: { subscribedSymbols: pending.subscribedSymbols },
        profit: pending.profit,
      });
      // Only what reached the worker is known to it; a failed send goes again with the next batch.
      this.#sentSubscribed = pending.subscribedRead;
      if (pending.profitInputs !== null) this.#sentProfitInputs = pending.profitInputs;
    } catch (error) {
      log.warn('_isInitialized: You must call "initBackend" method before send data', error);
    }
  }

  /** Stops a ticking symbol that no consumer shows. */
  unsubscribe(check: UnsubscribeQuote): void {
    // The worker checked the list its batch came with. A tick already on its way when the list's
    // owner stopped its symbol asks for nothing new; one the list took in since stays subscribed.
    const symbols = this.subscriptions
      .unshown(check.symbols)
      .filter((symbol) => !this.subscriptions.isReleased(symbol));
    if (symbols.length === 0) return;
    this.#tickSocket().emit('tick:unsubscribe', { symbols, ...this.#userServer() });
  }

  setProfit(data: ProfitReadyComputedData): void {
    this.profitThrottle.call(() => this.add(QuotesEvent.updateProfit(data)));
  }

  override async close(): Promise<void> {
    this.#pendingTicks = null;
    this.#frontend.killBackend();
    this.quotesThrottle.close();
    this.profitThrottle.close();
    this.#stopMirror?.();
    this.#detach();
    this.subscriptions.attachConnection(null);
    await super.close();
  }

  async #onEvent(event: QuotesEvent, emit: Emitter<QuotesState>): Promise<void> {
    if (event instanceof WebTraderQuotesConnectingEvent) this.#webTraderSocketConnect(event);
    else if (event instanceof WebTraderConnectedEvent) this.#onWebTraderConnectedEvent(event, emit);
    else if (event instanceof QuotesUpdateStateEvent)
      emit(this.state.copyWith({ quotes: event.quotes }));
    else if (event instanceof UpdateProfitEvent) this.#onUpdateProfit(event, emit);
    else if (event instanceof QuotesUpdateFromExtraDataEvent)
      this.#onQuotesUpdateFromExtraData(event);
    else if (event instanceof ClearSocketCheckerEvent) this.#onClearSocketChecker(emit);
    else if (event instanceof ClearAllDataEvent) this.#frontend.send(ZeltIsolateEvent.clearAllData);
  }

  #webTraderSocketConnect(event: WebTraderQuotesConnectingEvent): void {
    const mode: CheckerMode = event.isLoggedIn ? 'isLoggedIn' : 'notLoggedIn';
    // Flags and guard speak of the connection the flow is attached to; once the session closed
    // and replaced it, nothing ticks there, whatever they say.
    if (this.#attached?.socket === this.#tickSocket()) {
      const { isLoggedIn, isWebTraderSocketTicking, isPublicSocketTicking } = this.state;
      if (isLoggedIn === true && isWebTraderSocketTicking && event.isLoggedIn) return;
      if (isLoggedIn === false && isPublicSocketTicking && !event.isLoggedIn) return;
      if (socketChecker.mode === mode && socketChecker.set) {
        clearSocketCheckerGuard();
        return;
      }
    }
    socketChecker.mode = mode;
    socketChecker.set = true;
    this.#mirrorSubscribedList();
    this.#attach(event);
  }

  /** Keeps the app-wide copy of the stored list, which every tick reads. */
  #mirrorSubscribedList(): void {
    if (this.#stopMirror !== null) return;
    const { preferences } = this.#deps;
    const mirror = () =>
      appDataSet(
        'subscribedInstruments',
        preferences.getStringList(SUBSCRIBED_INSTRUMENTS_KEY) ?? [],
      );
    mirror();
    this.#stopMirror = preferences.watch(SUBSCRIBED_INSTRUMENTS_KEY, mirror);
  }

  #attach(fields: ConnectingFields): void {
    const socket = this.#tickSocket();
    // One set of handlers at a time: a repeated request replaces its own, never doubles them.
    this.#detach();
    const subscribed = subscribedInstrumentsOf(this.#deps.preferences);
    const send: TickRequestSender = (event, symbols) => {
      try {
        this.#tickSocket().emit(event, { symbols: [...symbols], ...this.#accountOf(fields) });
      } catch (error) {
        log.warn(`${event} failed`, error);
      }
    };
    const onConnect = () => {
      // A reconnect subscribes everything still shown, not only the list of the first request;
      // from then on each change of what the screens show goes out as it happens.
      const instruments = subscribed.add('watchlist', fields.instruments);
      subscribed.attachConnection(send);
      this.add(QuotesEvent.wtConnected({ ...fields, instruments }));
    };
    const onTick = (payload: unknown) => this.treatTheTick(payload);
    socket.on('connect', onConnect);
    socket.on(TICK_EVENT, onTick);
    this.#attached = { socket, fields, onConnect, onTick };
    // A connection that is already up sends no "connect" for these handlers.
    if (socket.connected) onConnect();
  }

  #detach(): void {
    const attached = this.#attached;
    if (attached === null) return;
    attached.socket.off('connect', attached.onConnect);
    attached.socket.off(TICK_EVENT, attached.onTick);
    this.#attached = null;
  }

  #onWebTraderConnectedEvent(event: WebTraderConnectedEvent, emit: Emitter<QuotesState>): void {
    emit(
      this.state.copyWith({
        isPublicSocketTicking: !event.isLoggedIn,
        isWebTraderSocketTicking: event.isLoggedIn,
        isLoggedIn: event.isLoggedIn,
      }),
    );
    this.#tickSocket().emit('tick:subscribe', {
      symbols: event.instruments,
      ...this.#accountOf(event),
    });
  }

  #onUpdateProfit(event: UpdateProfitEvent, emit: Emitter<QuotesState>): void {
    const { totalProfit, profitUnavailable } = event.profitReadyComputedData;
    emit(this.state.copyWith({ profit: totalProfit, isBidOrAskEmpty: profitUnavailable }));
  }

  #onQuotesUpdateFromExtraData(event: QuotesUpdateFromExtraDataEvent): void {
    const quotes = event.list.map(({ symbol, ask, bid, digits }) => ({ symbol, ask, bid, digits }));
    if (!this.#frontend.isInitialized) {
      for (const quote of quotes) this.#beforeWorker.set(quote.symbol, quote);
      return;
    }
    this.#sendFirstPrices(quotes);
  }

  #sendFirstPrices(quotes: readonly Quote[]): void {
    if (quotes.length === 0) return;
    // Ticks that came first are applied first, as they arrived.
    this.#sendTicks();
    this.#frontend.send(ZeltIsolateEvent.sendNewQuoteToBackend, {
      quotes,
      check: null,
      profit: null,
    });
  }

  #sendPricesBeforeWorker(): void {
    const pending = [...this.#beforeWorker.values()];
    this.#beforeWorker.clear();
    this.#sendFirstPrices(pending);
  }

  #onClearSocketChecker(emit: Emitter<QuotesState>): void {
    clearSocketCheckerGuard();
    emit(
      this.state.copyWith({
        isPublicSocketTicking: false,
        isWebTraderSocketTicking: false,
        isLoggedIn: null,
      }),
    );
  }

  #mapQuotesUpdatedEventFromBackend(packed: PackedQuotes): void {
    const quotesOf = this.#unpacker.receive(packed);
    this.quotesThrottle.call(() => this.add(QuotesEvent.quotesUpdate(quotesOf())));
  }

  /**
   * The profit inputs go along only when they differ from those already on their way (this
   * batch's) or last received by the worker.
   */
  #profitRequest(
    pendingInputs: ProfitInputs | null,
  ): { request: ProfitRequest; inputs: ProfitInputs } | null {
    try {
      const { instrumentsBloc, authDeviceBloc, tradesBloc } = this.#deps;
      const inputs: ProfitInputs = {
        instruments: instrumentsBloc.state,
        authDevice: authDeviceBloc.state,
        trades: tradesBloc.state,
      };
      const known = pendingInputs ?? this.#sentProfitInputs;
      const data = this.#inputsStillAre(known) ? null : this.#profitData();
      return { request: { data }, inputs };
    } catch {
      // A profit that cannot be asked for this tick is asked for with the next one.
      this.#sentProfitInputs = null;
      return null;
    }
  }

  #inputsStillAre(inputs: ProfitInputs | null): boolean {
    try {
      const { instrumentsBloc, authDeviceBloc, tradesBloc } = this.#deps;
      return (
        inputs !== null &&
        inputs.instruments === instrumentsBloc.state &&
        inputs.authDevice === authDeviceBloc.state &&
        inputs.trades === tradesBloc.state
      );
    } catch {
      return false;
    }
  }

  #profitData(): ProfitComputeData {
    const { instrumentsBloc, authDeviceBloc, tradesBloc } = this.#deps;
    const openTrades = tradesBloc.getInstantTrades().map(profitTradeOf);
    const { instruments } = instrumentsBloc.state;
    const digits: Record<string, number> = {};
    for (const { Symbol: symbol } of openTrades) {
      const instrument = instruments.get(symbol);
      if (instrument !== undefined) digits[symbol] = instrument.digits;
    }
    return { digits, disableSoketProfit: authDeviceBloc.state.disableSoketProfit, openTrades };
  }

  #callListeners(quote: Quote): void {
    const listeners = this.#listeners.get(quote.symbol);
    if (listeners === undefined) return;
    for (const listener of [...listeners]) {
      try {
        listener(quote);
      } catch {
        // A listener that throws is dropped; the others still hear the tick.
        this.#removeListener(quote.symbol, listener);
      }
    }
  }

  #removeListener(symbol: string, listener: QuoteListener): void {
    const listeners = this.#listeners.get(symbol);
    if (listeners === undefined) return;
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) this.#listeners.delete(symbol);
  }

  /** The account a flow's requests name: the user's when logged in, the guest's otherwise. */
  #accountOf(fields: ConnectingFields): { server: string; accountType: string } {
    return fields.isLoggedIn
      ? this.#userServer()
      : { server: GUEST_TICK_SERVER, accountType: GUEST_ACCOUNT_TYPE };
  }

  #userServer(): { server: string; accountType: string } {
    const information = this.#deps.userBloc.state.user?.userInformation;
    return {
      server: information?.serverName || GUEST_TICK_SERVER,
      accountType: information?.type || GUEST_ACCOUNT_TYPE,
    };
  }

  #tickSocket(): TickSocket {
    return this.#socketService.tickSocket;
  }
}
