import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import type { QuoteMap } from './quote';
import type { ProfitReadyComputedData } from './zelt_isolate_event';

/** What opens a price flow: the symbols to subscribe and the account it is for. */
export interface ConnectingFields {
  readonly instruments: readonly string[];
  readonly isLoggedIn: boolean;
  readonly is5Digit: boolean;
  readonly type: string;
}

// The cases the system declares but never sends are left out.
// biome-ignore lint/complexity/noStaticOnlyClass: the union's base, matched by instanceof, with its case constructors
export abstract class QuotesEvent {
  static wtConnecting(fields: ConnectingFields): WebTraderQuotesConnectingEvent {
    return new WebTraderQuotesConnectingEvent(fields);
  }
  static clearAllData(): ClearAllDataEvent {
    return new ClearAllDataEvent();
  }
  static wtConnected(fields: ConnectingFields): WebTraderConnectedEvent {
    return new WebTraderConnectedEvent(fields);
  }
  static quotesUpdate(quotes: QuoteMap): QuotesUpdateStateEvent {
    return new QuotesUpdateStateEvent(quotes);
  }
  static quotesUpdateFromExtraData(
    list: readonly InstrumentExtraData[],
  ): QuotesUpdateFromExtraDataEvent {
    return new QuotesUpdateFromExtraDataEvent(list);
  }
  static updateProfit(data: ProfitReadyComputedData): UpdateProfitEvent {
    return new UpdateProfitEvent(data);
  }
  static clearSocketChecker(): ClearSocketCheckerEvent {
    return new ClearSocketCheckerEvent();
  }
}

abstract class ConnectingEvent extends QuotesEvent implements ConnectingFields {
  readonly instruments: readonly string[];
  readonly isLoggedIn: boolean;
  readonly is5Digit: boolean;
  readonly type: string;

  constructor(fields: ConnectingFields) {
    super();
    this.instruments = fields.instruments;
    this.isLoggedIn = fields.isLoggedIn;
    this.is5Digit = fields.is5Digit;
    this.type = fields.type;
  }
}

export class WebTraderQuotesConnectingEvent extends ConnectingEvent {}

export class WebTraderConnectedEvent extends ConnectingEvent {}

/** Logout and cache clearing: the worker resets the profit; the quotes stay. */
export class ClearAllDataEvent extends QuotesEvent {}

export class QuotesUpdateStateEvent extends QuotesEvent {
  constructor(readonly quotes: QuoteMap) {
    super();
  }
}

/** First prices of the extra data, handed to the worker as ticks. */
export class QuotesUpdateFromExtraDataEvent extends QuotesEvent {
  constructor(readonly list: readonly InstrumentExtraData[]) {
    super();
  }
}

export class UpdateProfitEvent extends QuotesEvent {
  constructor(readonly profitReadyComputedData: ProfitReadyComputedData) {
    super();
  }
}

/** After a long stay in the background: the flags and the connect guard are cleared. */
export class ClearSocketCheckerEvent extends QuotesEvent {}
