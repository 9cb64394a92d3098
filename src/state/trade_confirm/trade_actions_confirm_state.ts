/*
 * Holds one immutable snapshot of the confirmation and derives the next one from it. An event's
 * patch enters through copyWith, which builds a new instance and leaves the old one as it was.
 * Comparison is by value, so two separately built snapshots can be equal, and the JSON and text
 * forms differ in how they treat nulls.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import type { Trade } from '@/state/trades/models/trade';

export interface TradeActionsConfirmFields {
  readonly symbol: string;
  readonly command: string;
  readonly showOpenTradeConfirmModal: boolean;
  readonly showCloseTradeConfirmModal: boolean;
  readonly trade: Trade | null;
  readonly tradeStatus: TradesType | null;
}

const INITIAL: TradeActionsConfirmFields = {
  symbol: '',
  command: '',
  showOpenTradeConfirmModal: false,
  showCloseTradeConfirmModal: false,
  trade: null,
  tradeStatus: null,
};

/** The trade action waiting for its confirmation; held in memory only. */
export class TradeActionsConfirmState implements TradeActionsConfirmFields {
  readonly symbol: string;
  readonly command: string;
  readonly showOpenTradeConfirmModal: boolean;
  readonly showCloseTradeConfirmModal: boolean;
  readonly trade: Trade | null;
  readonly tradeStatus: TradesType | null;

  /**
   * Copies the six fields by name, so any other key spread in by copyWith is dropped here.
   */
  constructor(fields: TradeActionsConfirmFields = INITIAL) {
    this.symbol = fields.symbol;
    this.command = fields.command;
    this.showOpenTradeConfirmModal = fields.showOpenTradeConfirmModal;
    this.showCloseTradeConfirmModal = fields.showCloseTradeConfirmModal;
    this.trade = fields.trade;
    this.tradeStatus = fields.tradeStatus;
  }

  copyWith(patch: Partial<TradeActionsConfirmFields>): TradeActionsConfirmState {
    // Later spreads win: with symbol 'EURUSD' held, a patch of { command: 'buy' } keeps the symbol
    // and replaces only the command. A null in the patch does clear a trade or status.
    return new TradeActionsConfirmState({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TradeActionsConfirmState)) return false;
    // Identity comes first because it also settles the case of two nulls; the deep comparison then
    // runs only when both trades exist.
    const sameTrade =
      this.trade === other.trade ||
      (this.trade !== null && other.trade !== null && this.trade.equals(other.trade));
    return (
      sameTrade &&
      this.symbol === other.symbol &&
      this.command === other.command &&
      this.showOpenTradeConfirmModal === other.showOpenTradeConfirmModal &&
      this.showCloseTradeConfirmModal === other.showCloseTradeConfirmModal &&
      this.tradeStatus === other.tradeStatus
    );
  }

  /** The keys in the order of the fields; the status by its member's name. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      symbol: this.symbol,
      command: this.command,
      showOpenTradeConfirmModal: this.showOpenTradeConfirmModal,
      showCloseTradeConfirmModal: this.showCloseTradeConfirmModal,
    };
    if (this.trade !== null) json.trade = this.trade.toJson();
    // Tested against null rather than for truthiness, since a numeric enum member may be 0 and
    // would otherwise vanish from the output.
    if (this.tradeStatus !== null) json.tradeStatus = TradesType[this.tradeStatus];
    return json;
  }

  toString(): string {
    // Unlike toJson, which omits an unset trade or status, the text form spells out null.
    const status =
      this.tradeStatus === null ? 'null' : `TradesType.${TradesType[this.tradeStatus]}`;
    return (
      `TradeActionsConfirmState(symbol: ${this.symbol}, command: ${this.command}, ` +
      `showOpenTradeConfirmModal: ${this.showOpenTradeConfirmModal}, ` +
      `showCloseTradeConfirmModal: ${this.showCloseTradeConfirmModal}, ` +
      `trade: ${this.trade === null ? 'null' : String(this.trade)}, tradeStatus: ${status})`
    );
  }
}
