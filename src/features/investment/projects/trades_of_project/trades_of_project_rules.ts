import { TradesType } from '@/data/models/trades/trades_type';
import { type KeyedList, keyedValue } from '@/features/investment/projects/bloc/projects_state';
import type {
  TradesFromTraderObject,
  TradesFromTraderObjectSingle,
} from '@/features/investment/projects/model/trades_from_trader_object';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { SORT_RANGES } from '@/state/date_sorter/sort_range';
import type { Instrument } from '@/state/instruments/instrument';
import {
  type Conversion,
  conversionOf,
  conversionRateOf,
  profitCurrencyOf,
} from '@/state/quotes/currency_conversion';
import type { Quote } from '@/state/quotes/quote';
import { Trade } from '@/state/trades/models/trade';
import type { DaySection } from '@/ui/trades_list/trades_list_rules';
import { daySectionsOf } from '@/ui/trades_list/trades_list_rules';

/** The four lists of a project: the trader's own trades and the trades copied to the client. */
export type ProjectTradesTab = 'traderOpened' | 'traderClosed' | 'copiedOpened' | 'copiedClosed';

export const tradesTypeOfTab = (tab: ProjectTradesTab): TradesType.OPENED | TradesType.CLOSED =>
  tab === 'traderOpened' || tab === 'copiedOpened' ? TradesType.OPENED : TradesType.CLOSED;

export const isTraderTab = (tab: ProjectTradesTab) =>
  tab === 'traderOpened' || tab === 'traderClosed';

/** The records stored for one trader account or subscription id; none until they are loaded. */
export function projectRecordsOf(
  list: KeyedList<TradesFromTraderObject> | null,
  id: number,
): readonly TradesFromTraderObjectSingle[] {
  return keyedValue(list, id)?.objects ?? [];
}

const TYPE_TEXTS = ['Buy', 'Sell', 'Buy Limit', 'Sell Limit', 'Buy Stop', 'Sell Stop'] as const;

/** The type text of a record's `cmd`; an unknown command has none. */
function typeTextOf(cmd: number): string {
  return TYPE_TEXTS[cmd] ?? '';
}

type PriceQuote = Pick<Quote, 'bid' | 'ask'>;

/** What the catalogue says of a symbol that a pip price is made of. */
export type PipInstrument = Pick<Instrument, 'digits' | 'tickSize' | 'tickValue'>;

/**
 * The catalogue's pip price in the account currency: the value of one point (10^-digits) of one
 * lot, from the value of one tick in the profit currency, at `rate`; null without either.
 */
function cataloguePipPrice(
  { digits, tickSize, tickValue }: PipInstrument,
  rate: number | null,
): number | null {
  if (tickSize <= 0 || tickValue <= 0 || rate === null) return null;
  const pipPrice = ((tickValue * 10 ** -digits) / tickSize) * rate;
  return Number.isFinite(pipPrice) && pipPrice > 0 ? pipPrice : null;
}

/**
 * The pip price that makes the row's live profit equal the service's profit at the price that
 * profit was taken at: the record's close price, or `quote` when the record has none. The
 * profit over the points times volume times 10^digits; null where the record cannot tell (taken
 * at its open price, no volume, no price, no profit) or the result is not finite.
 */
function recordPipPrice(
  record: TradesFromTraderObjectSingle,
  digits: number,
  quote: PriceQuote | undefined,
): number | null {
  const type = typeTextOf(record.cmd);
  const open = record.openPrice ?? 0;
  const volume = record.volume ?? 0;
  // The live quote is a later price than the profit's: measured from it, a quote near the open
  // price divides the profit by almost nothing.
  const taken = (record.closePrice ?? 0) > 0 ? record.closePrice : null;
  let points: number;
  if (type.includes('Sell')) points = open - (taken ?? quote?.ask ?? 0);
  else if (type.includes('Buy')) points = (taken ?? quote?.bid ?? 0) - open;
  else return null;
  const divisor = points * volume * 10 ** digits;
  const profit = record.profit ?? 0;
  // A record without profit says nothing of a point's worth.
  if (divisor === 0 || profit === 0) return null;
  const pipPrice = profit / divisor;
  return Number.isFinite(pipPrice) ? pipPrice : null;
}

/**
 * A trader's open trade's pip price in the account currency: the catalogue's point converted at
 * `rate` (the profit currency's worth in the account's), as the service prices a trade; a
 * profit rounded to the cent a point from the open price is no measure of it. Without a rate,
 * the one the record's profit was taken at; where that cannot tell either, 0: the row reads no
 * profit, as its record does, rather than a point counted in another currency.
 */
export function pipPriceOf(
  record: TradesFromTraderObjectSingle,
  instrument: PipInstrument,
  quote: PriceQuote | undefined,
  rate: number | null,
): number {
  return (
    cataloguePipPrice(instrument, rate) ?? recordPipPrice(record, instrument.digits, quote) ?? 0
  );
}

/** A record as a `Trade`: the record's figures, the catalogue's digits, no costs. */
export function tradeOfRecord(
  record: TradesFromTraderObjectSingle,
  digits: number,
  pipPrice: number,
): Trade {
  const type = typeTextOf(record.cmd);
  return Trade.fromJson({
    ClosePrice: record.closePrice ?? 0,
    CloseTime: record.closeTime ?? 0,
    Comment: '',
    Commission: 0,
    Digits: digits,
    Login: 0,
    OpenPrice: record.openPrice ?? 0,
    OpenTime: record.openTime ?? 0,
    PipPrice: pipPrice,
    Profit: record.profit ?? 0,
    Swap: 0,
    Ticket: record.ticket ?? 0,
    Volume: record.volume ?? 0,
    CloseRate: 0,
    OpenRate: 0,
    Symbol: record.symbol ?? '',
    Type: type,
    StrType: type,
    SL: record.sl ?? 0,
    TP: record.tp ?? 0,
  });
}

/**
 * What the conversion reads of the market: a symbol's digits and ticks (0 when unlisted), quote,
 * and how its profit turns into the account currency (null when no listed pair does).
 */
export interface MarketLookups {
  readonly instrumentOf: (symbol: string) => PipInstrument;
  readonly quoteOf: (symbol: string) => PriceQuote | undefined;
  readonly conversionOf: (symbol: string) => Conversion | null;
}

/** Each symbol's conversion of its profit into the account's `currency`, where one is listed. */
export function profitConversionsOf(
  symbols: readonly string[],
  currency: string,
  isListed: (symbol: string) => boolean,
): ReadonlyMap<string, Conversion> {
  return new Map(
    symbols.flatMap((symbol) => {
      const from = profitCurrencyOf(symbol);
      const conversion = from === null ? null : conversionOf(from, currency, isListed);
      return conversion === null ? [] : [[symbol, conversion] as const];
    }),
  );
}

/** The symbols whose prices the open trades need: their own and their conversion pairs, once. */
export function pricedSymbolsOf(
  symbols: readonly string[],
  conversions: ReadonlyMap<string, Conversion>,
): string[] {
  const pairs = [...conversions.values()].flatMap((each) =>
    each.kind === 'pair' ? [each.symbol] : [],
  );
  return [...new Set([...symbols, ...pairs])];
}

/**
 * A closed record's profit at `pipPrice`: its points from open to close times volume, pip price
 * and 10^digits, as an open row counts its live profit; the record's own where it gives no
 * close price.
 */
function closedProfitAt(record: TradesFromTraderObjectSingle, digits: number, pipPrice: number) {
  const type = typeTextOf(record.cmd);
  const open = record.openPrice ?? 0;
  const close = record.closePrice ?? 0;
  if (close <= 0 || pipPrice <= 0) return record.profit ?? 0;
  const points = type.includes('Sell') ? open - close : close - open;
  const profit = points * (record.volume ?? 0) * pipPrice * 10 ** digits;
  return Number.isFinite(profit) ? profit : (record.profit ?? 0);
}

/**
 * The rate a closed record converts at: its own close price where its symbol is the conversion
 * pair (a yen profit into dollars on USDJPY), as the service took it; else the pair's price now.
 */
function closedRateOf(
  record: TradesFromTraderObjectSingle,
  conversion: Conversion | null,
  rate: number | null,
): number | null {
  const close = record.closePrice ?? 0;
  if (conversion?.kind !== 'pair' || conversion.symbol !== record.symbol || close <= 0) return rate;
  return conversion.inverse ? 1 / close : close;
}

/**
 * The trader's trades in record order, in the account currency by one rule: a point priced
 * from the catalogue at the conversion pair's price. Open ones carry that pip price for the live
 * profit; closed ones take their profit at it, from open to close.
 */
export function traderTradesOf(
  records: readonly TradesFromTraderObjectSingle[],
  type: TradesType.OPENED | TradesType.CLOSED,
  market: MarketLookups,
): Trade[] {
  return records.map((record) => {
    const symbol = record.symbol ?? '';
    const instrument = market.instrumentOf(symbol);
    const conversion = market.conversionOf(symbol);
    const rate = conversion === null ? null : conversionRateOf(conversion, market.quoteOf);
    if (type !== TradesType.OPENED) {
      const pipPrice = pipPriceOf(
        record,
        instrument,
        undefined,
        closedRateOf(record, conversion, rate),
      );
      const profit = closedProfitAt(record, instrument.digits, pipPrice);
      return tradeOfRecord({ ...record, profit }, instrument.digits, 0);
    }
    const pipPrice = pipPriceOf(record, instrument, market.quoteOf(symbol), rate);
    return tradeOfRecord(record, instrument.digits, pipPrice);
  });
}

/**
 * The client's own open trades the records copied, in record order: one row per ticket, however
 * many records carry it, since the account holds that trade once.
 */
export function copiedOpenTradesOf(
  records: readonly TradesFromTraderObjectSingle[],
  openedTrades: readonly Trade[],
): Trade[] {
  const tickets = new Set(
    records.flatMap((record) => (record.ticket === null ? [] : [record.ticket])),
  );
  return [...tickets].flatMap((ticket) => {
    const own = openedTrades.find((trade) => trade.ticket === ticket);
    return own === undefined ? [] : [own];
  });
}

/**
 * The client's closed copied trades: first the account's closed trade of each ticket (once),
 * closed at the record's time, else its own; then the records the account does not hold,
 * converted. A record whose trade is still open on the account is not a closed trade.
 */
export function copiedClosedTradesOf(
  records: readonly TradesFromTraderObjectSingle[],
  account: { readonly openedTrades: readonly Trade[]; readonly closedTrades: readonly Trade[] },
  nowSeconds: number,
  digitsOf: (symbol: string) => number,
): Trade[] {
  const open = new Set(account.openedTrades.map((trade) => trade.ticket));
  const closedRecords = records.filter(
    (record) => record.ticket === null || !open.has(record.ticket),
  );
  const taken = new Set<number>();
  const matched: Trade[] = [];
  for (const record of closedRecords) {
    if (record.ticket === null || taken.has(record.ticket)) continue;
    const own = account.closedTrades.find((trade) => trade.ticket === record.ticket);
    if (own === undefined) continue;
    taken.add(record.ticket);
    const closeTime =
      record.closeTime !== null && record.closeTime !== 0
        ? record.closeTime
        : own.closeTime !== 0
          ? own.closeTime
          : nowSeconds;
    matched.push(own.copyWith({ closeTime }));
  }
  const converted = closedRecords
    .filter((record) => record.ticket === null || !taken.has(record.ticket))
    .map((record) => tradeOfRecord(record, digitsOf(record.symbol ?? ''), 0));
  return [...matched, ...converted];
}

/** A tab's trades before the date filter, and its day sections after it. */
export interface ProjectTradesList {
  readonly source: readonly Trade[];
  readonly sections: readonly DaySection[];
}

/** Newest first, in `range` on the day of `now`, cut into local days. */
export function projectTradesListOf(
  source: readonly Trade[],
  type: TradesType,
  range: SortRange,
  now: Date,
): ProjectTradesList {
  return { source, sections: daySectionsOf(source, type, range, now) };
}

/**
 * The range of a popover option: the first of all, today, yesterday and last week whose text it
 * is, any other text last month.
 */
export function rangeOfOption(option: string, textOf: (range: SortRange) => string): SortRange {
  const named = SORT_RANGES.slice(0, 4).find((range) => textOf(range) === option);
  return named ?? 'lastMonth';
}
