import type { Socket } from 'socket.io-client';
import { NO_CONNECTION_CODE } from '@/core/error_text/error_codes';
import { isJsonObject } from '@/core/helpers/json_read';
import { EMPTY_OFFER, type Offer } from '@/data/models/trades/offer';
import { replyOutcomes } from '@/data/models/trades/socket_response';
import { emitNow } from '@/data/socket/emit_now';
import { onReconnected } from '@/data/socket/on_reconnected';
import type { SocketsRebuiltSource } from '@/data/socket/sockets_rebuilt';
import {
  Bloc,
  type Emitter,
  type EventStream,
  type StateStorage,
  sequential,
} from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { type CommandRecord as BookRecord, CommandBook } from '@/state/commands/command_book';
import { sharedPreferencesMixin } from '@/state/stored/shared_preferences_mixin';
import { SyncSocket, type Trade, TradesModel } from './models/trade';
import type { TradesSource } from './repositories/trades_repository';
import {
  type CommandPayload,
  closePayload,
  deletePayload,
  isModifyCommand,
  modifyCommand,
  openPayload,
  reQuotedCommand,
  TRADING_COMMANDS,
  type TradingCommand,
} from './trade_commands';
import type { TradeEvent } from './trade_event_ledger';
import { closeIntent, intentOf, orderIntent } from './trade_intents';
import {
  type HistoryAsk,
  joinsHistoryRead,
  mergedHistory,
  newSymbols,
  usableTrades,
  withModification,
  withoutTicket,
  withRemainder,
  withReportedClosedTrade,
  withTradeAtEnd,
} from './trade_lists';
import {
  AddDeletedClosedTradeToStateEvent,
  CheckQuotesEvent,
  ClearReQuoteEvent,
  ClearStateEvent,
  ClearTradesEvent,
  CloseInstantOrderEvent,
  ConfirmCloseReQuoteEvent,
  ConfirmModifyReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  CreateInstantOrderEvent,
  CreatePendingOrderEvent,
  DeleteOpenTradeFromStateEvent,
  DeletePendingOrderEvent,
  EmitOpenOrderEvent,
  EmitOpenTradesToStateEvent,
  EmitTradeErrorEvent,
  GetHistoryTradesEvent,
  GetOpenTradesEvent,
  HandOverRemainderEvent,
  HistoryAskedAgainEvent,
  ModifyCurrentPendingInstantEvent,
  ModifyCurrentPendingOrderEvent,
  OrderAskedEvent,
  PartiallyCloseInstantOrderEvent,
  ReQuoteEvent,
  SetIsBottomSheetShownEvent,
  SetIsPushNotifierShownEvent,
  SetUserDataEvent,
  StopOrderPendingEvent,
  StopPendingEvent,
  StopStalePendingEvent,
  type TradesEvent,
  UpdateOrderEvent,
  WTSocketListeningEvent,
} from './trades_event';
import { TradesState } from './trades_state';
import { type CommandTrace, readEvent, readTraces, type TraceReading } from './unanswered_commands';

const log = createLogger('TradesBloc');

export const SYNC_EVENT = 'event:trading:sync';
const WATCHDOG_MS = 15_000;
const NO_REPLY_ERROR = '408';
// "Invalid requote.": the offer named another order than the one on screen.
const FOREIGN_OFFER_ERROR = '1010';
const NEW_TRADE_PENDING_MS = 3000;
const ERROR_CLOSING_MS = 200;
const ERROR_SHOWN_MS = 2000;
const GUEST_SERVER = 'Usa2';
const GUEST_ACCOUNT_TYPE = 'Standard';
const CATCH_LOG = 'tray-catch fail on former rethrow';
// How far back a close that went unanswered is looked for in the history.
const MISSED_CLOSE_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

type SocketLike = Pick<Socket, 'on' | 'off' | 'emit' | 'connected' | 'sendBuffer'>;

/** The two connections, read again on each use since a rebuild replaces them. */
export interface TradingSockets extends Partial<SocketsRebuiltSource> {
  readonly tradingSocket: SocketLike;
  readonly tickSocket: SocketLike;
  /** The session token the trading connection was built with; "" for the guest connection. */
  readonly token: string;
}

/** The shared "subscribedInstruments" list; the trades' share is the open trades' symbols. */
interface TradeSubscriptions {
  readonly symbols: readonly string[];
  show(consumer: 'trades', symbols: readonly string[]): readonly string[];
}

export interface TradesBlocDeps {
  readonly authentication: {
    readonly state: {
      readonly isLoggedIn: boolean;
      readonly token: string;
      readonly account?: string;
    };
  };
  readonly repository: TradesSource;
  readonly subscriptions: TradeSubscriptions;
  /** The app's socket service, looked up on first use. */
  readonly sockets: () => TradingSockets;
  /** The store of the persisted state; the app-wide one when absent. */
  readonly storage?: StateStorage;
  /**
   * Told of each market or pending order the service accepted, with what was sent (the order
   * draft listens).
   */
  readonly acceptedOrders?: { add(order: CommandPayload): void };
  /**
   * Told what the server did with a command reported as unanswered, as its own trade event would
   * have told it (the trade notices listen).
   */
  readonly missedTradeEvents?: { add(event: TradeEvent): void };
  /**
   * Every trade event heard on any trading connection: one showing a command done settles it,
   * and the event itself is its word.
   */
  readonly tradeEvents?: EventStream<TradeEvent>;
}

type Path = 'order' | 'close';

/** What the record of a trading command keeps of it. */
interface TradeCommand {
  readonly path: Path;
  readonly name: TradingCommand;
  readonly payload: CommandPayload;
  readonly trade: Trade | null;
  /** How the server's lists would show the command done, when they can. */
  readonly trace: CommandTrace | null;
}

type CommandRecord = BookRecord<TradeCommand>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The account's trades and the only sender of trading commands. Events are handled one at a
 * time in arrival order; command handlers hand the command over and end, and its reply and
 * watchdog come back as events of their own.
 */
export class TradesBloc extends Bloc<TradesEvent, TradesState> {
  /** When the newest command was handed to the connection. */
  lastOrderTime = new Date();
  #socketService: TradingSockets | null = null;
  #syncListener: {
    socket: SocketLike;
    listener: (message: unknown) => void;
    /** The session the connection was built for. */
    token: string;
  } | null = null;
  #stopFollowingReturns: (() => void) | null = null;
  #followsRebuilds = false;
  /**
   * Every command from its sending until it is told, keyed by intent: a second event of the
   * same intent is refused here, whatever the view that sent it shows.
   */
  readonly #commands = new CommandBook<TradeCommand>();
  /** The history read out now, which a retry or a refresh abandons. */
  #historyRead: AbortController | null = null;
  /** History reads queued and not yet out; a replacing read drops them. */
  readonly #queuedHistory = new Set<GetHistoryTradesEvent>();
  /**
   * The history reads queued or out that a list asking the same year joins: one read per question
   * at a time, its answer (or failure) in the state every list reads. A clearing ends them.
   */
  readonly #historyAsks = new Map<GetHistoryTradesEvent, HistoryAsk>();
  /** For a history event that joined a read of its year, that read's period. */
  readonly #joinedHistory = new WeakMap<GetHistoryTradesEvent, HistoryAsk>();

  constructor(private readonly deps: TradesBlocDeps) {
    super(TradesState.initial(), {
      persistence: sharedPreferencesMixin({
        key: 'tradesBloc',
        toJson: (state: TradesState) => state.toJson(),
        fromJson: TradesState.restored,
        storage: deps.storage,
      }),
    });
    this.on(
      (event: TradesEvent): event is TradesEvent =>
        !(event instanceof OrderAskedEvent || event instanceof HistoryAskedAgainEvent),
      this.onEvent,
      sequential(),
    );
    // Outside the queue: an order is pending from the tap, even while a slow load holds the queue.
    this.on(OrderAskedEvent, (_event, emit) => this.patch(emit, { isPending: true }));
    // Likewise the history asked again is a wait from the tap, no longer the failure.
    this.on(HistoryAskedAgainEvent, (_event, emit) => this.patch(emit, { historyFailed: false }));
    // Wherever the open list came from (the store, a load, a sync, a trade opened or closed), its
    // symbols stay on the tick connection while a session holds them. A load equal to the
    // restored list emits nothing, so the restored list is declared at once and each load again.
    this.declareOpenSymbols();
    const heard = deps.tradeEvents?.listen((event) => this.onTradeEvent(event));
    if (heard !== undefined) this.untilClosed(heard);
    this.untilClosed(
      this.stream.listen((previous, current) => {
        if (previous.openedTrades !== current.openedTrades) this.declareOpenSymbols();
      }),
    );
  }

  override add(event: TradesEvent): void {
    const intent = intentOf(event);
    if (intent !== null) {
      if (!this.#commands.reserve(intent)) {
        log.info(`${event.kind} refused: ${intent} is in flight`);
        return;
      }
    }
    if (event instanceof ClearStateEvent) this.#commands.clear();
    // A read queued before a clearing answers for the lists cleared, not for the ones after it.
    if (event instanceof ClearStateEvent || event instanceof ClearTradesEvent) {
      this.#historyAsks.clear();
    }
    if (event instanceof GetHistoryTradesEvent && event.replacesRead) {
      // The read it replaces may be held for its whole time-out: it is not waited for. The reads
      // queued behind that one (the other lists' first reads) would ask the same year once more
      // after its answer: this read answers them.
      this.#historyRead?.abort();
      this.#queuedHistory.clear();
      this.#historyAsks.clear();
      super.add(new HistoryAskedAgainEvent());
    }
    if (event instanceof GetHistoryTradesEvent) {
      if (!this.asksOwnHistoryRead(event)) return;
      this.#queuedHistory.add(event);
    }
    super.add(event);
    if (asksForOrder(event)) super.add(new OrderAskedEvent());
  }

  /**
   * Whether `event` is a question of its own: false when a read of the same year, queued or out,
   * answers it (each list built meanwhile asked its first year). A retry, a refresh or a read that
   * replaces the closed list always asks.
   */
  private asksOwnHistoryRead(event: GetHistoryTradesEvent): boolean {
    const ask = { from: event.from, to: event.to, token: this.deps.authentication.state.token };
    if (!event.replacesRead && !event.replaceAllTradesFromAPI) {
      for (const read of this.#historyAsks.values()) {
        if (joinsHistoryRead(read, ask)) {
          log.info('history read joins the same year asked and not yet answered');
          this.#joinedHistory.set(event, read);
          return false;
        }
      }
    }
    this.#historyAsks.set(event, ask);
    return true;
  }

  /** The period of the read `event` (added just now) joined, or null when it asks its own. */
  joinedHistoryRead(
    event: GetHistoryTradesEvent,
  ): { readonly from: Date; readonly to: Date } | null {
    return this.#joinedHistory.get(event) ?? null;
  }

  private declareOpenSymbols(): void {
    this.deps.subscriptions.show('trades', this.state.getListOfOpenedTradesSymbols());
  }

  private get socketService(): TradingSockets {
    this.#socketService ??= this.deps.sockets();
    return this.#socketService;
  }

  private patch(emit: Emitter<TradesState>, changes: Partial<TradesState>): void {
    emit(this.state.copyWith(changes));
  }

  private async onEvent(event: TradesEvent, emit: Emitter<TradesState>): Promise<void> {
    const patch = (changes: Partial<TradesState>) => this.patch(emit, changes);
    if (event instanceof GetOpenTradesEvent) return this.onGetOpenTrades(event, patch);
    if (event instanceof GetHistoryTradesEvent) return this.onGetHistoryTrades(event, patch);
    if (event instanceof EmitOpenOrderEvent) return this.onEmitOpenOrder(event, patch);
    if (event instanceof HandOverRemainderEvent) return this.onHandOverRemainder(event, patch);
    if (event instanceof EmitTradeErrorEvent) return this.onEmitTraderError(event, patch);
    if (event instanceof WTSocketListeningEvent) return this.onWTSocketListening();
    if (event instanceof CheckQuotesEvent) return this.onCheckQuotes();
    if (event instanceof EmitOpenTradesToStateEvent) patch({ openedTrades: event.openedTrades });
    else if (event instanceof SetUserDataEvent) {
      const { userType, serverName, is5Digit } = event;
      patch({ userType, serverName, is5Digit });
    } else if (event instanceof SetIsBottomSheetShownEvent) {
      patch({ bottomSheetShown: event.bottomSheetShown });
    } else if (event instanceof SetIsPushNotifierShownEvent) {
      patch({ pushNotifierShown: event.pushNotifierShown });
    } else if (event instanceof ClearTradesEvent) {
      patch({ openedTrades: [], closedTrades: [] });
      // The previous account's symbols stop ticking with its trades.
      this.deps.subscriptions.show('trades', []);
    } else if (event instanceof ClearStateEvent) emit(this.clearedState());
    else this.onOrderEvent(event, patch);
  }

  private onOrderEvent(event: TradesEvent, patch: (changes: Partial<TradesState>) => void): void {
    if (event instanceof CreateInstantOrderEvent || event instanceof CreatePendingOrderEvent) {
      const name =
        event instanceof CreateInstantOrderEvent
          ? TRADING_COMMANDS.instantOpen
          : TRADING_COMMANDS.pendingOpen;
      patch({ isPending: true });
      this.send('order', openPayload(event.draft), name, null, patch);
    } else if (event instanceof UpdateOrderEvent) {
      const { name, payload } = modifyCommand(event.update);
      patch({ isPending: true, isError: false, tradeModified: false, orderModified: false });
      this.send('order', payload, name, null, patch);
    } else if (event instanceof CloseInstantOrderEvent) {
      const { trade, price } = event;
      this.startClose(trade, patch);
      this.send(
        'close',
        closePayload(trade, price, trade.volume),
        TRADING_COMMANDS.instantClose,
        trade,
        patch,
      );
    } else if (event instanceof PartiallyCloseInstantOrderEvent) {
      const { trade, volume, price } = event;
      this.startClose(trade, patch);
      // The closed part is what the closed list records.
      const record = trade.copyWith({ volume });
      this.send(
        'close',
        closePayload(trade, price, volume),
        TRADING_COMMANDS.instantClose,
        record,
        patch,
      );
    } else if (event instanceof DeletePendingOrderEvent) {
      this.startClose(event.trade, patch);
      this.send(
        'close',
        deletePayload(event.trade),
        TRADING_COMMANDS.pendingDelete,
        event.trade,
        patch,
      );
    } else if (event instanceof ModifyCurrentPendingInstantEvent) {
      this.writeBack(event.params, false, patch);
    } else if (event instanceof ModifyCurrentPendingOrderEvent) {
      this.writeBack(event.params, true, patch);
    } else if (event instanceof DeleteOpenTradeFromStateEvent) {
      patch({ isTradeClosing: false, isTradeDeletingFromState: true, isError: false });
      patch({
        openedTrades: withoutTicket(this.state.openedTrades, event.trade.ticket),
        isTradeDeletingFromState: false,
        closingTradeTicketNumber: 0,
      });
    } else if (event instanceof AddDeletedClosedTradeToStateEvent) {
      patch({ isTradeClosing: false, isError: false });
      // A closed trade or a deleted order is open no more, whatever arrived before.
      patch({
        closedTrades: this.closedWith(event),
        openedTrades: withoutTicket(this.state.openedTrades, event.trade.ticket),
      });
    } else if (event instanceof ReQuoteEvent) {
      patch({ ...event.reQuote });
    } else if (event instanceof ClearReQuoteEvent) {
      patch({
        hasOpenTradeOffer: false,
        hasCloseTradeOffer: false,
        hasModifyTradeOffer: false,
        reQuoted: null,
        offer: EMPTY_OFFER,
        oldPrice: 0,
      });
    } else if (event instanceof ConfirmOpenReQuoteEvent) {
      this.onConfirmOpenReQuote(event, patch);
    } else if (event instanceof ConfirmCloseReQuoteEvent) {
      this.onConfirmCloseReQuote(event, patch);
    } else if (event instanceof ConfirmModifyReQuoteEvent) {
      const { name, payload } = event.command;
      patch({ isPending: true, isError: false, tradeModified: false, orderModified: false });
      this.send('order', payload, name, null, patch);
    } else if (event instanceof StopPendingEvent) {
      patch({
        isPending: false,
        isTradeClosing: false,
        tradeModified: false,
        orderModified: false,
      });
    } else if (event instanceof StopOrderPendingEvent) {
      if (!this.#commands.isInFlight(orderIntent)) patch({ isPending: false });
    } else if (event instanceof StopStalePendingEvent) {
      // A command still waiting ends its own flag with its answer or its watchdog: cleared now,
      // its button would take a tap the container then refuses without a word.
      // A new session ends the waits of the one before it.
      this.#commands.releaseUnless((record) => this.ownsSession(record));
      const intents = this.#commands.keysInFlight();
      patch({
        isPending: intents.includes(orderIntent) && this.state.isPending,
        isTradeClosing:
          intents.some((intent) => intent !== orderIntent) && this.state.isTradeClosing,
        tradeModified: false,
        orderModified: false,
      });
    }
    // The kinds that nothing sends have no behaviour.
  }

  private startClose(trade: Trade, patch: (changes: Partial<TradesState>) => void): void {
    patch({ isTradeClosing: true, isError: false, closingTradeTicketNumber: trade.ticket });
  }

  private onConfirmOpenReQuote(
    event: ConfirmOpenReQuoteEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    const { name, payload } = event.command;
    patch({ isPending: true, isError: false });
    this.send('order', payload, name, null, patch);
  }

  private onConfirmCloseReQuote(
    event: ConfirmCloseReQuoteEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    const { command, trade } = event;
    patch({ isTradeClosing: true, isError: false });
    // The closed part is what the closed list records.
    const { volume } = command.payload;
    const record =
      trade !== null && typeof volume === 'number' ? trade.copyWith({ volume }) : trade;
    this.send('close', command.payload, command.name, record, patch);
  }

  private closedWith(event: AddDeletedClosedTradeToStateEvent): Trade[] {
    const { closedTrades } = this.state;
    const held = closedTrades.some((trade) => trade.ticket === event.trade.ticket);
    // The client's own copy never doubles a trade the server already reported.
    if (held && event.source === 'client') return [...closedTrades];
    return withReportedClosedTrade(closedTrades, event.trade);
  }

  private writeBack(
    params: Readonly<Record<string, unknown>>,
    pending: boolean,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    patch({ isPending: false });
    const openedTrades = withModification(this.state.openedTrades, params, pending);
    if (openedTrades === null) return;
    patch({ openedTrades });
    patch(pending ? { orderModified: true } : { tradeModified: true });
  }

  /**
   * Hands a command to a connected, authorised connection with its acknowledgement and arms its
   * watchdog; never waits. Without one it fails at once and nothing is kept to send later.
   */
  private send(
    path: Path,
    payload: CommandPayload,
    name: TradingCommand,
    trade: Trade | null,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    const intent = path === 'order' ? orderIntent : closeIntent(trade);
    const trace = this.traceOf(name, payload, trade);
    const { account } = this.deps.authentication.state;
    const command = { path, name, payload, trade, trace };
    const record = this.#commands.open(intent, account, command);
    const stopWaiting = () => {
      this.#commands.release(record);
      patch(path === 'order' ? { isPending: false } : { isTradeClosing: false });
    };
    let sent = false;
    try {
      this.lastOrderTime = new Date();
      sent =
        this.isAuthorised() &&
        emitNow(this.socketService.tradingSocket, name, payload, (reply: unknown) =>
          this.onReply(reply, record),
        );
    } catch (error) {
      log.warn(`${name} could not be sent`, error);
      stopWaiting();
      return;
    }
    if (!sent) {
      log.warn(`${name} not sent: the trading connection is down`);
      stopWaiting();
      this.add(new EmitTradeErrorEvent(NO_CONNECTION_CODE));
      return;
    }
    // From now on a read of the lists or a trade event may be the first to show it done.
    if (trace !== null) this.#commands.follow(record);
    setTimeout(() => this.onWatchdog(record), WATCHDOG_MS);
  }

  private traceOf(
    name: TradingCommand,
    payload: CommandPayload,
    trade: Trade | null,
  ): CommandTrace | null {
    if (name === TRADING_COMMANDS.instantOpen || name === TRADING_COMMANDS.pendingOpen) {
      const { symbol } = payload;
      if (typeof symbol !== 'string') return null;
      return { kind: 'open', symbol, known: new Set(this.state.openedTrades.map((t) => t.ticket)) };
    }
    if (isModifyCommand(name)) {
      const { ticket } = payload;
      if (typeof ticket !== 'number') return null;
      return { kind: 'modify', ticket, payload, pending: name === TRADING_COMMANDS.pendingModify };
    }
    if (trade === null) return null;
    if (name === TRADING_COMMANDS.instantClose) return { kind: 'close', trade };
    if (name === TRADING_COMMANDS.pendingDelete) return { kind: 'delete', trade };
    return null;
  }

  /** A session holds the connection: it was built with the session's token. */
  private isAuthorised(): boolean {
    const { isLoggedIn } = this.deps.authentication.state;
    return isLoggedIn && this.socketService.token !== '';
  }

  /** Whether the command's account still holds the session; another account's screens never hear of it. */
  private ownsSession(record: CommandRecord): boolean {
    const { isLoggedIn, account } = this.deps.authentication.state;
    return isLoggedIn && account === record.account;
  }

  private onWatchdog(record: CommandRecord): void {
    if (this.isClosed) return;
    this.#commands.interim(record);
    const told = record.stage === 'told';
    // Away on another account, the wait ends without a word: the account's next read tells it.
    if (!this.ownsSession(record)) return;
    const { isPending, isTradeClosing } = this.state;
    if (!isPending && !isTradeClosing) return;
    // An unanswered command is reported whatever was sent after it; a settled one only ends
    // the wait when nothing newer is in flight.
    if (told && record.sequence !== this.#commands.latest) return;
    this.add(new StopPendingEvent());
    if (told) return;
    this.add(new EmitTradeErrorEvent(NO_REPLY_ERROR));
    // The server may have carried it out all the same: its lists say.
    this.readTruthAgain();
  }

  /** Reads the open and pending trades again; the commands not yet told are settled by the read. */
  private readTruthAgain(): void {
    if (this.deps.authentication.state.isLoggedIn) this.add(new GetOpenTradesEvent(true));
  }

  private onReply(reply: unknown, record: CommandRecord): void {
    const { name } = record.command;
    if (this.isClosed) return;
    this.#commands.release(record);
    if (!this.ownsSession(record)) {
      // Kept for the account's next read, which tells it where the user can see it.
      log.info(`${name} answered after its account was left`);
      return;
    }
    if (record.stage === 'told') {
      log.info(`${name} answered after a read or an event told it`);
      return;
    }
    if (record.stage === 'interim') {
      this.#commands.settle(record);
      this.onLateReply(reply, record.command);
      return;
    }
    for (const outcome of replyOutcomes(reply)) {
      if (outcome.kind === 'success') {
        this.#commands.settle(record);
        this.onSuccess(record.command);
      } else if (outcome.kind === 'error') {
        this.#commands.settle(record);
        this.add(new EmitTradeErrorEvent(outcome.code, outcome.message));
      } else if (this.onOffer(record.command, outcome.offer)) {
        // The re-quote dialog is the answer: this command's watchdog no longer raises "408".
        this.#commands.settle(record);
      }
    }
  }

  /**
   * The user was told the command went unanswered; the server's own lists say what happened to
   * it, and a refusal is shown as such. A late re-quote is not offered: its command is over.
   */
  private onLateReply(reply: unknown, command: TradeCommand): void {
    log.warn(`${command.name} answered after its time-out: reloading the open trades`);
    this.readTruthAgain();
    for (const outcome of replyOutcomes(reply)) {
      if (outcome.kind === 'success') this.onSuccess(command);
      else if (outcome.kind === 'error')
        this.add(new EmitTradeErrorEvent(outcome.code, outcome.message));
    }
  }

  private onSuccess({ path, payload, name, trade }: TradeCommand): void {
    if (path === 'order') {
      if (name === TRADING_COMMANDS.instantOpen || name === TRADING_COMMANDS.pendingOpen)
        this.deps.acceptedOrders?.add(payload);
      if (name === TRADING_COMMANDS.pendingModify)
        this.add(new ModifyCurrentPendingOrderEvent(payload));
      if (name === TRADING_COMMANDS.instantModify)
        this.add(new ModifyCurrentPendingInstantEvent(payload));
      return;
    }
    if (trade === null) return;
    this.add(new DeleteOpenTradeFromStateEvent(trade));
    if (name === TRADING_COMMANDS.instantClose) {
      this.add(new AddDeletedClosedTradeToStateEvent(trade, 'client'));
    }
  }

  /**
   * Raises the dialog for what accepting the offer sends; an offer naming another order is
   * refused and told. A command an offer cannot answer raises nothing: its watchdog ends the
   * wait. Tells whether the offer was the command's answer.
   */
  private onOffer({ path, name, payload, trade }: TradeCommand, offer: Offer): boolean {
    const modify = isModifyCommand(name);
    const held = modify
      ? (this.state.openedTrades.find((each) => each.ticket === payload.ticket) ?? null)
      : trade;
    const symbol = typeof payload.symbol === 'string' ? payload.symbol : held?.symbol;
    if (symbol === undefined) return false;
    const reQuoted = reQuotedCommand(name, payload, offer, held);
    if (reQuoted === null) return false;
    if (reQuoted === 'foreign') {
      log.warn(`${name} answered by an offer for another order: refused`);
      this.add(new EmitTradeErrorEvent(FOREIGN_OFFER_ERROR));
      return true;
    }
    // A change of levels alone sends no price: it is set against the one the trade stood at.
    const { price } = payload;
    const oldPrice = typeof price === 'number' ? price : (held?.closePrice ?? null);
    this.add(
      new ReQuoteEvent({
        offer,
        oldPrice,
        hasOpenTradeOffer: !modify && path === 'order',
        hasCloseTradeOffer: path === 'close',
        hasModifyTradeOffer: modify,
        symbol,
        trade: modify || path === 'close' ? held : null,
        reQuoted,
      }),
    );
    return true;
  }

  private async onEmitTraderError(
    event: EmitTradeErrorEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): Promise<void> {
    // A second error is never skipped here: the queue holds it until this one is taken down,
    // and the notice host shows each in turn.
    patch({
      isPending: false,
      hasNewError: true,
      isError: true,
      errorMessage: event.error,
      errorReason: event.reason,
    });
    await wait(ERROR_CLOSING_MS);
    patch({ isTradeClosing: false });
    await wait(ERROR_SHOWN_MS);
    patch({ hasNewError: false, isError: false });
  }

  private async onGetOpenTrades(
    event: GetOpenTradesEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): Promise<void> {
    // Held rows stay through a re-read: it only replaces them.
    if (!event.rereads) patch({ isOpenTradesHistoryFetching: true });
    const { account } = this.deps.authentication.state;
    try {
      // The session's token as the read leaves: one queued behind a re-login goes with the new one.
      const { token } = this.deps.authentication.state;
      const load = await this.deps.repository.getOpenTrades(token);
      if (load.kind === 'loaded') {
        const openedTrades = usableTrades(load.trades);
        patch({ openedTrades, openTradesFailed: false });
        this.declareOpenSymbols();
        // Read for an account since left, it says nothing of the commands of the one now current.
        if (account === this.deps.authentication.state.account)
          await this.tellSettled(openedTrades, account);
      } else {
        log.warn(`open trades could not be loaded, the list is kept: ${load.reason}`);
        patch({ openTradesFailed: true });
      }
    } catch (error) {
      log.warn(CATCH_LOG, error);
      patch({ openTradesFailed: true });
    } finally {
      patch({ isOpenTradesHistoryFetching: false });
    }
  }

  /**
   * Tells what the server did with each of the account's commands not yet told that this read
   * shows done, as its answer or its own trade event would have; a close is told with its closed
   * copy from the history when it is there. One past its wait that a read with the connection up
   * does not show was not done: it has been told "408", and only its own answer says more.
   */
  private async tellSettled(open: readonly Trade[], account: string | undefined): Promise<void> {
    const own = this.#commands.untoldOf(account);
    if (own.length === 0) return;
    const final = this.socketService.tradingSocket.connected;
    const readings = readTraces(
      own.map((record) => record.command.trace),
      open,
    );
    const closed: Trade[] = [];
    own.forEach((record, index) => {
      const reading = readings[index] ?? null;
      const { stage } = record;
      if (reading === null) {
        // Read no more; its answer or its trade event, should one come, still tells it.
        if (final && stage === 'interim') this.#commands.unfollow(record);
      } else if (this.#commands.settle(record)) {
        if (reading.kind === 'closed') closed.push(reading.trade);
        this.tellDone(record.command, reading, stage, true);
      }
    });
    if (closed.length === 0) return;
    const now = new Date();
    const history = await this.deps.repository.getTrades(
      new Date(now.getTime() - MISSED_CLOSE_WINDOW_MS),
      now,
      this.deps.authentication.state.token,
    );
    const reported = history.kind === 'loaded' ? history.trades : [];
    for (const trade of closed) {
      const copy = reported.find((held) => held.ticket === trade.ticket) ?? trade;
      this.deps.missedTradeEvents?.add({ kind: 'closed', trade: copy });
    }
  }

  /**
   * A trade event of the current account that shows one of its commands done settles it, on
   * whichever connection it came: the event's own notice is its word, and its watchdog says
   * nothing more. Runs outside the queue, as the record is the first to know.
   */
  private onTradeEvent(event: TradeEvent): void {
    if (this.isClosed || !this.deps.authentication.state.isLoggedIn) return;
    const { account } = this.deps.authentication.state;
    const own = this.#commands.untoldOf(account);
    const record = own.find((held) => readEvent(held.command.trace, event));
    if (record === undefined) return;
    const { stage } = record;
    if (!this.#commands.settle(record)) return;
    log.info(`${record.command.name} shown done by its trade event`);
    const reading = event.kind === 'added' ? event : { kind: event.kind, trade: event.trade };
    this.tellDone(record.command, reading, stage, false);
  }

  /**
   * A command shown done ends its wait; a read tells it as its trade event would have (a close
   * after its closed copy is read), an event has told it already.
   */
  private tellDone(
    command: TradeCommand,
    reading: NonNullable<TraceReading>,
    stage: CommandRecord['stage'],
    read: boolean,
  ): void {
    const { payload, trade } = command;
    const waiting = stage === 'waiting';
    if (reading.kind === 'modified') {
      this.onSuccess(command);
      return;
    }
    if (reading.kind === 'added') {
      if (waiting) {
        this.deps.acceptedOrders?.add(payload);
        this.add(new StopOrderPendingEvent());
      }
      if (read) this.deps.missedTradeEvents?.add(reading);
      return;
    }
    if (waiting && trade !== null) this.add(new DeleteOpenTradeFromStateEvent(trade));
    if (read && reading.kind === 'deleted') this.deps.missedTradeEvents?.add(reading);
  }

  private async onGetHistoryTrades(
    event: GetHistoryTradesEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): Promise<void> {
    if (!this.#queuedHistory.delete(event)) return;
    patch({ isTradesHistoryFetching: true });
    const read = new AbortController();
    this.#historyRead = read;
    try {
      const load = await this.deps.repository
        .getTrades(event.from, event.to, this.deps.authentication.state.token, read.signal)
        // Answered, the year is no longer out: an ask from here on (one told of this answer
        // among them) is a new question.
        .finally(() => this.#historyAsks.delete(event));
      // Abandoned for the read queued to replace it: that one's answer is the one told.
      if (read.signal.aborted) return;
      if (load.kind === 'failed') {
        // The list keeps what it holds; the failed years are asked again, never taken as empty.
        log.warn(`closed trades could not be loaded, the list is kept: ${load.reason}`);
        patch({ historyFailed: true });
        return;
      }
      const usable = usableTrades(load.trades);
      // A refresh answered is the service's word on the last year, an empty one too.
      const closedTrades = event.replaceAllTradesFromAPI
        ? usable
        : mergedHistory(this.state.closedTrades, usable);
      patch({ closedTrades, historyFailed: false });
    } catch (error) {
      log.warn(CATCH_LOG, error);
      if (!read.signal.aborted) patch({ historyFailed: true });
    } finally {
      this.#historyRead = null;
      if (!read.signal.aborted) patch({ isTradesHistoryFetching: false });
    }
  }

  private onEmitOpenOrder(
    event: EmitOpenOrderEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    const { trade } = event;
    if (trade === null) return;
    patch({ openedTrades: withTradeAtEnd(this.state.openedTrades, trade) });
    // The next events are not held for it: only the notices wait their turn. An order sent
    // meanwhile keeps its own flag until its answer.
    setTimeout(() => {
      if (!this.isClosed) this.add(new StopOrderPendingEvent());
    }, NEW_TRADE_PENDING_MS);
  }

  /** The rest of a partial close takes its closing row's place in one change; a repeat is kept out. */
  private onHandOverRemainder(
    event: HandOverRemainderEvent,
    patch: (changes: Partial<TradesState>) => void,
  ): void {
    const { openedTrades, closingTradeTicketNumber } = this.state;
    const next = withRemainder(openedTrades, closingTradeTicketNumber, event.remainder);
    if (next !== null) patch({ openedTrades: next });
  }

  /**
   * Listening again replaces the earlier listeners, so one message is handled once. Whatever the
   * server said while the connection was away was said to no one: its return reads the lists.
   */
  private onWTSocketListening(): void {
    this.followRebuilds();
    const previous = this.#syncListener;
    if (previous !== null) previous.socket.off(SYNC_EVENT, previous.listener);
    this.#stopFollowingReturns?.();
    const { tradingSocket: socket, token } = this.socketService;
    const listener = (message: unknown) => this.onSyncMessage(message);
    socket.on(SYNC_EVENT, listener);
    this.#syncListener = { socket, listener, token };
    // A connection built anew for the same session (after the stop in the background, a
    // host-set switch) missed what the server said since the last one went.
    const replaces = previous !== null && previous.socket !== socket && previous.token === token;
    this.#stopFollowingReturns = onReconnected(
      socket,
      () => {
        if (!this.isClosed) this.readTruthAgain();
      },
      replaces && token !== '',
    );
  }

  /** After a host-set switch the sync listener moves to the new connection at once. */
  private followRebuilds(): void {
    if (this.#followsRebuilds) return;
    this.#followsRebuilds = true;
    const rebuilt = this.socketService.rebuilt?.listen(({ reason }) => {
      if (reason === 'hostSet' && this.#syncListener !== null) this.onWTSocketListening();
    });
    if (rebuilt !== undefined) this.untilClosed(rebuilt);
  }

  /** Runs outside the queue: the subscription is updated at once, the list in turn. */
  private onSyncMessage(message: unknown): void {
    if (this.isClosed) return;
    try {
      const copy: unknown = JSON.parse(JSON.stringify(message ?? null));
      const sync = SyncSocket.fromEntity(withBothLists(copy));
      if (sync.type !== 'trades') return;
      const { openTrades } = TradesModel.fromJson(sync.payload);
      this.add(new EmitOpenTradesToStateEvent(openTrades));
      const loggedIn = this.deps.authentication.state.isLoggedIn;
      this.subscribe(openTrades, loggedIn ? this.state : null);
    } catch (error) {
      log.warn(CATCH_LOG, error);
    }
  }

  private onCheckQuotes(): void {
    const { openedTrades } = this.state;
    this.subscribe(openedTrades, this.state);
  }

  /**
   * Makes the trades' share of the shared list the open trades' symbols, so a closed trade's
   * symbol leaves it, and subscribes when one was new.
   */
  private subscribe(trades: readonly Trade[], account: TradesState | null): void {
    const added = newSymbols(this.deps.subscriptions.symbols, trades);
    const symbols = this.deps.subscriptions.show(
      'trades',
      trades.map((trade) => trade.symbol),
    );
    if (added.length === 0) return;
    this.socketService.tickSocket.emit(
      'tick:subscribe',
      {
        symbols,
        server: account?.serverName ?? GUEST_SERVER,
        accountType: account?.userType ?? GUEST_ACCOUNT_TYPE,
      },
      () => {},
    );
  }

  private clearedState(): TradesState {
    const { isTradeDeletingFromState, serverName, closingTradeTicketNumber } = this.state;
    return TradesState.initial().copyWith({
      isTradeDeletingFromState,
      serverName,
      closingTradeTicketNumber,
      userType: '',
      hasOpenTradeOffer: false,
      hasCloseTradeOffer: false,
      hasModifyTradeOffer: false,
    });
  }
}

const asksForOrder = (event: TradesEvent) =>
  event instanceof CreateInstantOrderEvent ||
  event instanceof CreatePendingOrderEvent ||
  event instanceof ConfirmOpenReQuoteEvent;

/** A "trades" message with both lists present, a missing one as []. */
function withBothLists(message: unknown): unknown {
  if (!isJsonObject(message) || message.type !== 'trades') return message;
  const payload = message.payload ?? {};
  // A payload that is not a map is left for the reader to refuse.
  if (!isJsonObject(payload)) return message;
  return {
    ...message,
    payload: {
      ...payload,
      OpenTrades: payload.OpenTrades ?? [],
      ClosedTrades: payload.ClosedTrades ?? [],
    },
  };
}
