import { type QuoteMap, quoteMapsEqual, quoteToJson } from './quote';

interface QuotesFields {
  readonly quotes: QuoteMap;
  readonly isPublicSocketTicking: boolean;
  readonly isWebTraderSocketTicking: boolean;
  /** The mode of the last connection; null after a reset. */
  readonly isLoggedIn: boolean | null;
  /** Floating profit of the open trades, in the account currency. */
  readonly profit: number;
  /** True while no valid profit is available: the profit figure shows a placeholder. */
  readonly isBidOrAskEmpty: boolean;
}

/** Live prices and the floating profit; never stored. */
export class QuotesState implements QuotesFields {
  readonly quotes: QuoteMap;
  readonly isPublicSocketTicking: boolean;
  readonly isWebTraderSocketTicking: boolean;
  readonly isLoggedIn: boolean | null;
  readonly profit: number;
  readonly isBidOrAskEmpty: boolean;
  // Declared by the wire form; nothing ever sets them.
  readonly isLoading = false;
  readonly isError = false;
  readonly isInstrumentsError = false;

  constructor(fields: Partial<QuotesFields> = {}) {
    this.quotes = fields.quotes ?? new Map();
    this.isPublicSocketTicking = fields.isPublicSocketTicking ?? false;
    this.isWebTraderSocketTicking = fields.isWebTraderSocketTicking ?? false;
    this.isLoggedIn = fields.isLoggedIn ?? null;
    this.profit = fields.profit ?? 0;
    this.isBidOrAskEmpty = fields.isBidOrAskEmpty ?? false;
  }

  copyWith(patch: Partial<QuotesFields>): QuotesState {
    return new QuotesState({
      quotes: this.quotes,
      isPublicSocketTicking: this.isPublicSocketTicking,
      isWebTraderSocketTicking: this.isWebTraderSocketTicking,
      isLoggedIn: this.isLoggedIn,
      profit: this.profit,
      isBidOrAskEmpty: this.isBidOrAskEmpty,
      ...patch,
    });
  }

  /** Quotes compared deeply; an unchanged map therefore causes no rebuild. */
  equals(other: unknown): boolean {
    return (
      other instanceof QuotesState &&
      quoteMapsEqual(this.quotes, other.quotes) &&
      this.isPublicSocketTicking === other.isPublicSocketTicking &&
      this.isWebTraderSocketTicking === other.isWebTraderSocketTicking &&
      this.isLoggedIn === other.isLoggedIn &&
      Object.is(this.profit, other.profit) &&
      this.isBidOrAskEmpty === other.isBidOrAskEmpty
    );
  }

  toJson(): Record<string, unknown> {
    return {
      quotes: Object.fromEntries([...this.quotes].map(([symbol, q]) => [symbol, quoteToJson(q)])),
      isLoading: this.isLoading,
      isPublicSocketTicking: this.isPublicSocketTicking,
      isWebTraderSocketTicking: this.isWebTraderSocketTicking,
      isError: this.isError,
      isInstrumentsError: this.isInstrumentsError,
      isLoggedIn: this.isLoggedIn,
      profit: this.profit,
      isBidOrAskEmpty: this.isBidOrAskEmpty,
    };
  }
}
