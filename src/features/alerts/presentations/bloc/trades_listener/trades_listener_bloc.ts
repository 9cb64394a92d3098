import type { Socket } from 'socket.io-client';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { TradeCloseResponseModel } from '@/features/alerts/data/models/trade_close_response_model';
import { Bloc, type Emitter, type StateStream } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { Trade } from '@/state/trades/models/trade';
import {
  EMPTY_LEDGER,
  reduceTradeEvent,
  type TradeEvent,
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

export const TRADE_ADDED_EVENT = 'event:trading:trade:added';
export const TRADE_CLOSED_EVENT = 'event:trading:trade:closed';
export const TRADE_DELETED_EVENT = 'event:trading:trade:deleted';
const OPENED_CLEAR_MS = 2000;
const CLOSED_CLEAR_MS = 2500;

type TradingSocket = Pick<Socket, 'on'>;

/** The socket service as the listener reads it: the trading connection held now. */
export interface TradingConnectionSource {
  readonly tradingSocket: TradingSocket;
}

export interface SessionSource {
  readonly stream: StateStream<{ readonly isLoggedIn: boolean }>;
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

/** A trade event's trade; one without a whole positive ticket is no trade and is refused. */
function ticketedTrade(value: unknown): Trade {
  const trade = Trade.fromJson(value);
  if (!hasTicket(trade)) throw new Error(`no usable ticket: ${String(trade.ticket)}`);
  return trade;
}

/** A closed event whose trades all carry a ticket. */
function ticketedClose(value: unknown): TradeCloseResponseModel {
  const model = TradeCloseResponseModel.fromJson(value);
  if (!hasTicket(model.closedTrade) || !hasTicket(model.openTrade)) {
    throw new Error('a trade without a usable ticket');
  }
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

  constructor(
    session: SessionSource,
    sockets: TradingConnectionSource = injector.get(CorvaneSocketService),
  ) {
    super(TradesListenerState.initial());
    this.#sockets = sockets;
    this.untilClosed(
      session.stream.listen((_previous, current) => {
        if (current.isLoggedIn) this.tradesListener();
        // Another account's tickets say nothing of the next one's.
        else this.#ledger = EMPTY_LEDGER;
      }),
    );
    this.on(TradesListenerAddTradeEvent, this.onTradesListenerAddTradeEvent);
    this.on(TradesListenerCloseTradeEvent, this.onTradesListenerCloseTradeEvent);
    this.on(TradesListenerClosePendingTradeEvent, this.onTradesListenerClosePendingTradeEvent);
    this.on(TradesListenerClearEvent, this.onTradesListenerClearEvent);
    this.on(TradesListenerStartEvent, this.onTradesListenerStartEvent);
  }

  private onTradesListenerStartEvent(): void {
    this.tradesListener();
  }

  /** Registers the three handlers once per connection object. */
  private tradesListener(): void {
    const socket = this.#sockets.tradingSocket;
    if (this.#registered.has(socket)) return;
    this.#registered.add(socket);
    socket.on(TRADE_ADDED_EVENT, (payload: unknown) => this.onAdded(payload));
    socket.on(TRADE_CLOSED_EVENT, (payload: unknown) => this.onClosed(payload));
    socket.on(TRADE_DELETED_EVENT, (payload: unknown) => this.onDeleted(payload));
  }

  /** Whether the event changes what the session heard of its ticket; it is recorded if so. */
  private changes(event: TradeEvent): boolean {
    const { ledger, change } = reduceTradeEvent(this.#ledger, event);
    this.#ledger = ledger;
    return change !== null;
  }

  private onAdded(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const trade = readPayload(TRADE_ADDED_EVENT, payload, ticketedTrade);
    if (trade === null || !this.changes({ kind: 'added', trade })) return;
    this.add(new TradesListenerAddTradeEvent(trade, false));
  }

  private onClosed(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const model = readPayload(TRADE_CLOSED_EVENT, payload, ticketedClose);
    if (model === null) return;
    const { closedTrade, openTrade } = model;
    if (closedTrade !== null && !this.changes({ kind: 'closed', trade: closedTrade })) return;
    if (openTrade !== null && this.changes({ kind: 'added', trade: openTrade }))
      this.add(new TradesListenerAddTradeEvent(openTrade, true));
    if (closedTrade !== null) this.add(new TradesListenerCloseTradeEvent(closedTrade));
  }

  private onDeleted(payload: unknown): void {
    if (this.isClosed || payload === null || payload === undefined) return;
    const order = readPayload(TRADE_DELETED_EVENT, payload, ticketedTrade);
    if (order === null || !this.changes({ kind: 'deleted', trade: order })) return;
    this.add(new TradesListenerClosePendingTradeEvent(order));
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
