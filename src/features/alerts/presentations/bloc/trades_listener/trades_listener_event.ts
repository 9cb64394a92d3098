import type { Trade } from '@/state/trades/models/trade';

export abstract class TradesListenerEvent {}

/** Registers the per-trade socket handlers on the trading connection held now. */
export class TradesListenerStartEvent extends TradesListenerEvent {}

export class TradesListenerAddTradeEvent extends TradesListenerEvent {
  constructor(
    readonly trade: Trade,
    /** The open part a partial close left: stored, but with no notice of its own. */
    readonly isPartialRemainder: boolean,
  ) {
    super();
  }
}

export class TradesListenerCloseTradeEvent extends TradesListenerEvent {
  constructor(readonly trade: Trade) {
    super();
  }
}

export class TradesListenerClosePendingTradeEvent extends TradesListenerEvent {
  constructor(readonly order: Trade) {
    super();
  }
}

export class TradesListenerClearEvent extends TradesListenerEvent {}
