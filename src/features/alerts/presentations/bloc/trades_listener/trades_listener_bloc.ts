import type { Socket } from 'socket.io-client';
import { asJsonObject } from '@/core/helpers/json_read';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { listenHeld } from '@/data/socket/held_events';
import {
  TRADE_ADDED_EVENT,
  TRADE_CLOSED_EVENT,
  TRADE_DELETED_EVENT,
} from '@/data/socket/trade_event_names';
import { TradeCloseResponseModel } from '@/features/alerts/data/models/trade_close_response_model';
import { Bloc, type Emitter, type EventStream, type StateStream } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { Trade } from '@/state/trades/models/trade';
import { missingShownFields } from '@/state/trades/trade_event_fields';
import {
  EMPTY_LEDGER,
  reduceTradeEvent,
  type TradeEvent,
  type TradeEventKind,
  type TradeEventLedger,
} from '@/state/trades/trade_event_ledger';
import {
  TradesListenerAddTradeEvent,
  TradesListenerClearEvent,
  TradesListenerClosePendingTradeEvent,
  TradesListenerCloseTradeEvent,
  type TradesListenerEvent,
  TradesListenerStartEvent,
} from './trades_listener_event';
import { TradesListenerState, ticketKey } from './trades_listener_state';

const log = createLogger('TradesListenerBloc');

export { TRADE_ADDED_EVENT, TRADE_CLOSED_EVENT, TRADE_DELETED_EVENT };

const OPENED_CLEAR_MS = 2000;
const CLOSED_CLEAR_MS = 2500;
/** Far more than a session hears before the home that shows its notices is on screen. */
const MAX_WAITING = 200;

type TradingSocket = Pick<Socket, 'on'>;

/** The socket service as the listener reads it: the trading connection held now. */
export interface TradingConnectionSource {
  readonly tradingSocket: TradingSocket;
}

export interface SessionSource {
  readonly stream: StateStream<{ readonly isLoggedIn: boolean }>;
}

export interface TradesListenerSources {
  /**
   * What the server did with commands whose answer and events were lost with the connection;
   * announced as their events would have been.
   */
  readonly missed?: EventStream<TradeEvent>;
  /** The open list held now: an added trade already in it was no news. */
  readonly listed?: { readonly state: { readonly openedTrades: readonly Trade[] } };
  /** Told of every trade event read off the connection, a repeat too: commands it shows done settle. */
  readonly heard?: { add(event: TradeEvent): void };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A trade payload, or null (logged) when it cannot be read. */
function readPayload<T>(event: string, payload: unknown, read: (value: unknown) => T): T | null {
  try {
    return read(payload);
  } catch (error) {
    log.warn(`${event}: unreadable payload dropped`, error);
    return null;
  }
}

const hasTicket = (trade: Trade | null) =>
  trade === null || (Number.isInteger(trade.ticket) && trade.ticket > 0);

/** Refuses a trade that lacks what its notice and row show: read, it would show zeros. */
function requireShown(kind: TradeEventKind, value: unknown): void {
  const missing = missingShownFields(kind, value);
  if (missing.length > 0) throw new Error(`no ${missing.join(', ')}`);
}

/**
 * A trade event's trade; one without a whole positive ticket is no trade, and one without what
 * its notice shows says nothing: both are refused.
 */
function shownTrade(kind: TradeEventKind): (value: unknown) => Trade {
  return (value) => {
    const trade = Trade.fromJson(value);
    if (!hasTicket(trade)) throw new Error(`no usable ticket: ${String(trade.ticket)}`);
    requireShown(kind, value);
    return trade;
  };
}

/** A closed event whose trades all carry a ticket and what their notices show. */
function shownClose(value: unknown): TradeCloseResponseModel {
  const model = TradeCloseResponseModel.fromJson(value);
  if (!hasTicket(model.closedTrade) || !hasTicket(model.openTrade)) {
    throw new Error('a trade without a usable ticket');
  }
  const json = asJsonObject(value, 'closed event');
  if (model.closedTrade !== null) requireShown('closed', json.ClosedTrade);
  if (model.openTrade !== null) requireShown('added', json.OpenTrade);
  return model;
}

/**
 * Turns the trading connection's per-trade events into short-lived notice states: an event that
 * changes nothing the session heard of (a repeat, an added after its close) is dropped, the
 * trade is kept under its ticket, each change raises `changeNumber`, and the flags come down
 * 2 s (added) or 2.5 s (closed, deleted) later. Handlers run concurrently.
 */
export class TradesListenerBloc extends Bloc<TradesListenerEvent, TradesListenerState> {
  readonly #sockets: TradingConnectionSource;
  /** Connections that carry our handlers; a rebuilt one is new here and gets them on start. */
  readonly #registered = new WeakSet<TradingSocket>();
  #ledger: TradeEventLedger = EMPTY_LEDGER;
  readonly #listed: TradesListenerSources['listed'];
  readonly #heard: TradesListenerSources['heard'];
  /** Hosts showing the notices now; without one, a notice raised waits in `#waiting`. */
  #hosts = 0;
  #waiting: TradesListenerEvent[] = [];

  constructor(
    session: SessionSource,
    sockets: TradingConnectionSource = injector.get(CorvaneSocketService),
    { missed, listed, heard }: TradesListenerSources = {},
  ) {
    super(TradesListenerState.initial());
    this.#sockets = sockets;
    this.#listed = listed;
    this.#heard = heard;
    if (missed !== undefined) this.untilClosed(missed.listen((event) => this.announce(event)));
    this.untilClosed(
      session.stream.listen((_previous, current) => {
        if (current.isLoggedIn) this.tradesListener();
        // Another account's tickets and notices say nothing of the next one's.
        else {
          this.#ledger = EMPTY_LEDGER;
          this.#waiting = [];
        }
      }),
    );
    this.on(TradesListenerAddTradeEvent, this.onTradesListenerAddTradeEvent);
    this.on(TradesListenerCloseTradeEvent, this.onTradesListenerCloseTradeEvent);
    this.on(TradesListenerClosePendingTradeEvent, this.onTradesListenerClosePendingTradeEvent);
    this.on(TradesListenerClearEvent, this.onTradesListenerClearEvent);
    this.on(TradesListenerStartEvent, this.onTradesListenerStartEvent);
  }

  /**
   * A host that shows the notices listens to the state from now on: what was raised before it
   * came (the connection speaks as soon as the sign-in opens it, the host loads later) is raised
   * again now, in order. Returns the host's leave.
   */
  hostListening(): () => void {
    this.#hosts += 1;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const event of waiting) this.add(event);
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.#hosts -= 1;
    };
  }

  /** Raises a notice's state, or keeps it for the host when none listens yet. */
  private raise(event: TradesListenerEvent): void {
    if (this.#hosts > 0) this.add(event);
    else if (this.#waiting.length < MAX_WAITING) this.#waiting.push(event);
  }

  private onTradesListenerStartEvent(): void {
    this.tradesListener();
  }

  /**
   * Registers the three handlers once per connection object; what the connection heard before
   * (it opens with the sign-in, this loads later) is handled first, in order.
   */
  private tradesListener(): void {
    const socket = this.#sockets.tradingSocket;
    if (this.#registered.has(socket)) return;
    this.#registered.add(socket);
    listenHeld(socket, TRADE_ADDED_EVENT, (payload) => this.onAdded(payload));
    listenHeld(socket, TRADE_CLOSED_EVENT, (payload) => this.onClosed(payload));
    listenHeld(socket, TRADE_DELETED_EVENT, (payload) => this.onDeleted(payload));
  }

  /** Whether the event changes what the session heard of its ticket; it is recorded if so. */
  private changes(event: TradeEvent): boolean {
    const { ledger, change } = reduceTradeEvent(this.#ledger, event);
    this.#ledger = ledger;
    return change !== null;
  }

  private isListed(trade: Trade): boolean {
    const open = this.#listed?.state.openedTrades ?? [];
    return open.some((held) => held.ticket === trade.ticket);
  }

  /** A trade event that changes what the session heard of its ticket raises its notice. */
  private announce(event: TradeEvent): void {
    if (this.isClosed || !this.changes(event)) return;
    const { trade } = event;
    if (event.kind === 'added') this.raise(new TradesListenerAddTradeEvent(trade, false));
    else if (event.kind === 'closed') this.raise(new TradesListenerCloseTradeEvent(trade));
    else this.raise(new TradesListenerClosePendingTradeEvent(trade));
  }

  private onAdded(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const trade = readPayload(TRADE_ADDED_EVENT, payload, shownTrade('added'));
    if (trade === null) return;
    this.#heard?.add({ kind: 'added', trade });
    if (this.isListed(trade)) {
      // Heard of, so that its close is news; not announced as opened.
      this.changes({ kind: 'added', trade });
      return;
    }
    this.announce({ kind: 'added', trade });
  }

  private onClosed(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const model = readPayload(TRADE_CLOSED_EVENT, payload, shownClose);
    if (model === null) return;
    const { closedTrade, openTrade } = model;
    if (closedTrade !== null) this.#heard?.add({ kind: 'closed', trade: closedTrade });
    if (closedTrade !== null && !this.changes({ kind: 'closed', trade: closedTrade })) return;
    if (openTrade !== null && this.changes({ kind: 'added', trade: openTrade }))
      this.raise(new TradesListenerAddTradeEvent(openTrade, true));
    if (closedTrade !== null) this.raise(new TradesListenerCloseTradeEvent(closedTrade));
  }

  private onDeleted(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const order = readPayload(TRADE_DELETED_EVENT, payload, shownTrade('deleted'));
    if (order === null) return;
    this.#heard?.add({ kind: 'deleted', trade: order });
    this.announce({ kind: 'deleted', trade: order });
  }

  private async onTradesListenerAddTradeEvent(
    event: TradesListenerAddTradeEvent,
    emit: Emitter<TradesListenerState>,
  ): Promise<void> {
    const { trade, isPartialRemainder } = event;
    const justOpenedTrades = new Map([[ticketKey(trade.ticket), trade]]);
    emit(
      isPartialRemainder
        ? this.state.copyWith({ justOpenedTrades, partiallyOpenedTicket: trade.ticket })
        : this.state.copyWith({
            justOpenedTrades,
            changeNumber: this.state.changeNumber + 1,
            hasNewEvent: true,
            newTicket: trade.ticket,
            isOpenedOrderEvent: true,
            isPendingOrderCloseEvent: false,
          }),
    );
    await this.clearAfter(OPENED_CLEAR_MS);
  }

  private async onTradesListenerCloseTradeEvent(
    event: TradesListenerCloseTradeEvent,
    emit: Emitter<TradesListenerState>,
  ): Promise<void> {
    const { trade } = event;
    const key = ticketKey(trade.ticket);
    const justClosedTrades = new Map(this.state.justClosedTrades).set(key, trade);
    emit(
      this.state.copyWith({
        justClosedTrades,
        changeNumber: this.state.changeNumber + 1,
        hasNewEvent: true,
        newTicket: trade.ticket,
        isPendingOrderCloseEvent: false,
        isOpenedOrderEvent: false,
      }),
    );
    await this.clearAfter(CLOSED_CLEAR_MS);
  }

  private async onTradesListenerClosePendingTradeEvent(
    event: TradesListenerClosePendingTradeEvent,
    emit: Emitter<TradesListenerState>,
  ): Promise<void> {
    const { order } = event;
    emit(
      this.state.copyWith({
        changeNumber: this.state.changeNumber + 1,
        hasNewEvent: true,
        newTicket: order.ticket,
        isPendingOrderCloseEvent: true,
        isOpenedOrderEvent: false,
        justClosedPendingOrders: new Map([[ticketKey(order.ticket), order]]),
      }),
    );
    await this.clearAfter(CLOSED_CLEAR_MS);
  }

  private onTradesListenerClearEvent(
    _event: TradesListenerClearEvent,
    emit: Emitter<TradesListenerState>,
  ): void {
    emit(
      this.state.copyWith({
        hasNewEvent: false,
        isPendingOrderCloseEvent: false,
        isOpenedOrderEvent: false,
        newTicket: 0,
        partiallyOpenedTicket: 0,
      }),
    );
  }

  private async clearAfter(ms: number): Promise<void> {
    await wait(ms);
    if (!this.isClosed) this.add(new TradesListenerClearEvent());
  }
}
