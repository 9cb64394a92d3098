/*
 * Describes each change to the pending confirmation as an object that carries its own piece of
 * state. Callers get events from the static methods, as the concrete classes are not exported; the
 * bloc then calls patch() and lays the result over its current state. The factory name and
 * describe() serve only the printed form. The static methods may name classes declared further
 * down because their bodies run only when called, whereas those classes need the base to exist
 * before they can extend it.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import type { Trade } from '@/state/trades/models/trade';
import type { TradeActionsConfirmFields } from './trade_actions_confirm_state';

/** Base of the confirmation events; each case sets one field (clearState both flags). */
export abstract class TradeActionsConfirmEvent {
  /**
   * A key left out keeps its present value, but a key present with undefined would still
   * overwrite, since copyWith spreads this object over the state.
   */
  abstract patch(): Partial<TradeActionsConfirmFields>;
  protected abstract readonly factory: string;
  protected abstract describe(): string;

  /**
   * For example, setSymbol('EURUSD') prints as TradeActionsConfirmEvent.setSymbol(symbol: EURUSD).
   */
  toString(): string {
    return `TradeActionsConfirmEvent.${this.factory}(${this.describe()})`;
  }

  static setShowOpenTradeConfirmModal(value: boolean) {
    return new SetShowOpenTradeConfirmModalEvent(value);
  }
  static setShowCloseTradeConfirmModal(value: boolean) {
    return new SetShowCloseTradeConfirmModalEvent(value);
  }
  static clearState() {
    return new ClearStateEvent();
  }
  static setTrade(trade: Trade) {
    return new SetTradeEvent(trade);
  }
  static setTradeStatus(tradeStatus: TradesType) {
    return new SetTradeStatusEvent(tradeStatus);
  }
  static setSymbol(symbol: string) {
    return new SetSymbolEvent(symbol);
  }
  static setCommand(command: string) {
    return new SetCommandEvent(command);
  }
}

class SetShowOpenTradeConfirmModalEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setShowOpenTradeConfirmModal';
  constructor(readonly showOpenTradeConfirmModal: boolean) {
    super();
  }
  patch() {
    return { showOpenTradeConfirmModal: this.showOpenTradeConfirmModal };
  }
  protected describe() {
    return `showOpenTradeConfirmModal: ${this.showOpenTradeConfirmModal}`;
  }
}

class SetShowCloseTradeConfirmModalEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setShowCloseTradeConfirmModal';
  constructor(readonly showCloseTradeConfirmModal: boolean) {
    super();
  }
  patch() {
    return { showCloseTradeConfirmModal: this.showCloseTradeConfirmModal };
  }
  protected describe() {
    return `showCloseTradeConfirmModal: ${this.showCloseTradeConfirmModal}`;
  }
}

/** Lowers both flags and keeps the data; not the trades or balance events of the same name. */
class ClearStateEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'clearState';
  patch() {
    // Both keys are written whichever dialog was showing, so the outcome does not depend on the
    // earlier flags.
    return { showOpenTradeConfirmModal: false, showCloseTradeConfirmModal: false };
  }
  protected describe() {
    return '';
  }
}

class SetTradeEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setTrade';
  constructor(readonly trade: Trade) {
    super();
  }
  patch() {
    // The state receives this same instance, not a copy; Trade freezes itself on construction, so
    // neither holder can reassign its members.
    return { trade: this.trade };
  }
  protected describe() {
    return `trade: ${String(this.trade)}`;
  }
}

class SetTradeStatusEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setTradeStatus';
  constructor(readonly tradeStatus: TradesType) {
    super();
  }
  patch() {
    return { tradeStatus: this.tradeStatus };
  }
  protected describe() {
    // Indexing the enum by value yields the member's name, which relies on the reverse mapping
    // that only numeric enums have.
    return `tradeStatus: TradesType.${TradesType[this.tradeStatus]}`;
  }
}

class SetSymbolEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setSymbol';
  constructor(readonly symbol: string) {
    super();
  }
  patch() {
    return { symbol: this.symbol };
  }
  protected describe() {
    return `symbol: ${this.symbol}`;
  }
}

class SetCommandEvent extends TradeActionsConfirmEvent {
  protected readonly factory = 'setCommand';
  constructor(readonly command: string) {
    super();
  }
  patch() {
    return { command: this.command };
  }
  protected describe() {
    return `command: ${this.command}`;
  }
}
