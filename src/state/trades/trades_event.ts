import type { Offer } from '@/data/models/trades/offer';
import type { Trade } from './models/trade';
import type { ReQuotedCommand } from './trade_commands';

/** The events of `TradesBloc`; each prints as "TradesEvent.kind(field: value, ...)". */
export abstract class TradesEvent {
  abstract readonly kind: string;

  toString(): string {
    const fields = Object.entries(this)
      .filter(([key]) => key !== 'kind')
      .map(
        ([key, value]) =>
          `${key}: ${typeof value === 'object' && value !== null && !('toJson' in value) ? JSON.stringify(value) : String(value)}`,
      );
    return `TradesEvent.${this.kind}(${fields.join(', ')})`;
  }
}

export class ClearTradesEvent extends TradesEvent {
  readonly kind = 'clearTrades';
}

export class StopPendingEvent extends TradesEvent {
  readonly kind = 'stopPending';
}

/** Clears the flags a stored state, an ended session or a lost connection left behind. */
export class StopStalePendingEvent extends TradesEvent {
  readonly kind = 'stopStalePending';
}

/** A newly opened trade's pending flag ends, unless an order sent since still waits. */
export class StopOrderPendingEvent extends TradesEvent {
  readonly kind = 'stopOrderPending';
}

export class WTSocketListeningEvent extends TradesEvent {
  readonly kind = 'wtSocketListening';
}

export class EmitOpenTradesToStateEvent extends TradesEvent {
  readonly kind = 'emitOpenTradesToStateEvent';
  constructor(readonly openedTrades: readonly Trade[]) {
    super();
  }
}

export interface OrderDraft {
  readonly symbol: string;
  readonly command: string;
  /** Lots. */
  readonly volume: number;
  /** The ask for a buy, the bid for a sell, or the pending order's price. */
  readonly price: number;
  /** 0 means none. */
  readonly sl: number;
  readonly tp: number;
}

export class CreateInstantOrderEvent extends TradesEvent {
  readonly kind = 'createInstantOrder';
  constructor(readonly draft: OrderDraft) {
    super();
  }
}

export class CreatePendingOrderEvent extends TradesEvent {
  readonly kind = 'createPendingOrder';
  constructor(readonly draft: OrderDraft) {
    super();
  }
}

/** Sent by the container itself when an order is asked for, ahead of the queue. */
export class OrderAskedEvent extends TradesEvent {
  readonly kind = 'orderAsked';
}

export class EmitOpenOrderEvent extends TradesEvent {
  readonly kind = 'emitOpenOrder';
  constructor(readonly trade: Trade | null) {
    super();
  }
}

/** The rest of a partial close, as the trade events bring it. */
export class HandOverRemainderEvent extends TradesEvent {
  readonly kind = 'handOverRemainder';
  constructor(readonly remainder: Trade) {
    super();
  }
}

export class ClearStateEvent extends TradesEvent {
  readonly kind = 'clearState';
}

export class CheckQuotesEvent extends TradesEvent {
  readonly kind = 'checkQuotes';
}

export class EmitTradeErrorEvent extends TradesEvent {
  readonly kind = 'emitTradeError';
  /** `reason`: the service's own words for a refusal it answered; "" for none. */
  constructor(
    readonly error: string,
    readonly reason = '',
  ) {
    super();
  }
}

export class SetUserDataEvent extends TradesEvent {
  readonly kind = 'setUserData';
  constructor(
    readonly userType: string,
    readonly serverName: string,
    readonly is5Digit: boolean,
  ) {
    super();
  }
}

export class CloseInstantOrderEvent extends TradesEvent {
  readonly kind = 'closeInstantOrder';
  /** `price`: the live bid for a buy, else the ask; never sent without a quote. */
  constructor(
    readonly trade: Trade,
    readonly price: number,
  ) {
    super();
  }
}

export class PartiallyCloseInstantOrderEvent extends TradesEvent {
  readonly kind = 'partiallyCloseInstantOrder';
  /** `price`: the live closing price at the tap, as a full close sends it. */
  constructor(
    readonly trade: Trade,
    readonly volume: number,
    readonly price: number,
  ) {
    super();
  }
}

export class DeleteOpenTradeFromStateEvent extends TradesEvent {
  readonly kind = 'deleteOpenTradeFromState';
  constructor(readonly trade: Trade) {
    super();
  }
}

/** Who vouches for a closed trade: the server's copy replaces the client's. */
export type ClosedTradeSource = 'client' | 'server';

export class AddDeletedClosedTradeToStateEvent extends TradesEvent {
  readonly kind = 'addDeletedClosedTradeToState';
  constructor(
    readonly trade: Trade,
    readonly source: ClosedTradeSource = 'server',
  ) {
    super();
  }
}

export class DeletePendingOrderEvent extends TradesEvent {
  readonly kind = 'deletePendingOrder';
  constructor(readonly trade: Trade) {
    super();
  }
}

export interface OrderUpdate {
  readonly symbol: string;
  readonly command: string;
  readonly ticket: number;
  /** Absent for a market trade. -1 means unchanged, 0 removes the level. */
  readonly price?: number;
  readonly sl: number;
  readonly tp: number;
}

export class UpdateOrderEvent extends TradesEvent {
  readonly kind = 'updateOrder';
  constructor(readonly update: OrderUpdate) {
    super();
  }
}

export class ModifyCurrentPendingOrderEvent extends TradesEvent {
  readonly kind = 'modifyCurrentPendingOrder';
  constructor(readonly params: Readonly<Record<string, unknown>>) {
    super();
  }
}

export class ModifyCurrentPendingInstantEvent extends TradesEvent {
  readonly kind = 'modifyCurrentInstantOrder';
  constructor(readonly params: Readonly<Record<string, unknown>>) {
    super();
  }
}

export interface ReQuote {
  readonly offer: Offer;
  readonly oldPrice: number | null;
  readonly hasOpenTradeOffer: boolean;
  readonly hasCloseTradeOffer: boolean;
  readonly hasModifyTradeOffer: boolean;
  readonly symbol: string | null;
  readonly trade: Trade | null;
  /** What accepting the offer sends. */
  readonly reQuoted: ReQuotedCommand | null;
}

export class ReQuoteEvent extends TradesEvent {
  readonly kind = 'reQuote';
  constructor(readonly reQuote: ReQuote) {
    super();
  }
}

export class ClearReQuoteEvent extends TradesEvent {
  readonly kind = 'clearReQuote';
}

/** An accepted offer for a modify: `command` is what the dialog showed. */
export class ConfirmModifyReQuoteEvent extends TradesEvent {
  readonly kind = 'confirmModifyReQuote';
  constructor(readonly command: ReQuotedCommand) {
    super();
  }
}

/** An accepted offer for an opening or a pending order. */
export class ConfirmOpenReQuoteEvent extends TradesEvent {
  readonly kind = 'confirmOpenReQuote';
  constructor(readonly command: ReQuotedCommand) {
    super();
  }
}

/** An accepted offer for a close of `trade`. */
export class ConfirmCloseReQuoteEvent extends TradesEvent {
  readonly kind = 'confirmCloseReQuote';
  constructor(
    readonly command: ReQuotedCommand,
    readonly trade: Trade | null,
  ) {
    super();
  }
}

/** Read with the session's token as the request leaves; the event carries none. */
export class GetHistoryTradesEvent extends TradesEvent {
  readonly kind = 'getHistoryTrades';
  constructor(
    readonly from: Date,
    readonly to: Date,
    readonly replaceAllTradesFromAPI: boolean,
    /** A retry or a refresh: the history read out now is abandoned, not waited for. */
    readonly replacesRead = false,
  ) {
    super();
  }
}

/** Sent by the container itself when a history read replaces the one out, ahead of the queue. */
export class HistoryAskedAgainEvent extends TradesEvent {
  readonly kind = 'historyAskedAgain';
}

export class GetOpenTradesEvent extends TradesEvent {
  readonly kind = 'getOpenTrades';
  /**
   * `rereads`: a read of what may have changed unseen (after a "408", a late answer, the
   * connection back); the rows shown stay until its answer replaces them. The token is the
   * session's as the request leaves.
   */
  constructor(readonly rereads = false) {
    super();
  }
}

export class SetIsBottomSheetShownEvent extends TradesEvent {
  readonly kind = 'setIsBottomSheetShown';
  constructor(readonly bottomSheetShown: boolean) {
    super();
  }
}

export class SetIsPushNotifierShownEvent extends TradesEvent {
  readonly kind = 'setIsPushNotifierShown';
  constructor(readonly pushNotifierShown: boolean) {
    super();
  }
}
