import { TradesType } from '@/data/models/trades/trades_type';
import { type KeyedList, keyedValue } from '@/features/investment/projects/bloc/projects_state';
import type {
  TradesFromTraderObject,
  TradesFromTraderObjectSingle,
} from '@/features/investment/projects/model/trades_from_trader_object';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { SORT_RANGES } from '@/state/date_sorter/sort_range';
import type { Instrument } from '@/state/instruments/instrument';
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
 * The catalogue's pip price: the value of one point (10^-digits) of one lot, from the value of
 * one tick; 0 when the catalogue gives no tick.
 */
function cataloguePipPrice({ digits, tickSize, tickValue }: PipInstrument): number {
  if (tickSize <= 0 || tickValue <= 0) return 0;
  return (tickValue * 10 ** -digits) / tickSize;
}

/**
 * The pip price that makes the row's live profit equal the service's profit at the price that
 * profit was taken at: the record's close price, or `quote` when the record has none. The
 * profit over the points times volume times 10^digits. Where the record cannot tell (taken at
 * its open price, no volume, no price, no profit) or the result is not finite, the catalogue's.
 */
export function pipPriceOf(
  record: TradesFromTraderObjectSingle,
  instrument: PipInstrument,
  quote: PriceQuote | undefined,
): number {
  const { digits } = instrument;
  const type = typeTextOf(record.cmd);
  const open = record.openPrice ?? 0;
  const volume = record.volume ?? 0;
  const multiplier = 10 ** digits;
  // The live quote is a later price than the profit's: measured from it, a quote near the open
  // price divides the profit by almost nothing.
  const taken = (record.closePrice ?? 0) > 0 ? record.closePrice : null;
  let points: number;
  if (type.includes('Sell')) points = open - (taken ?? quote?.ask ?? 0);
  else if (type.includes('Buy')) points = (taken ?? quote?.bid ?? 0) - open;
  else return 0;
  const divisor = points * volume * multiplier;
  const profit = record.profit ?? 0;
  // A record without profit says nothing of a point's worth; left at 0 the row never moved.
  const pipPrice = divisor === 0 || profit === 0 ? Number.NaN : profit / divisor;
  return Number.isFinite(pipPrice) ? pipPrice : cataloguePipPrice(instrument);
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
 * What the conversion reads of the market: a symbol's digits and ticks (0 when unlisted) and
 * quote.
 */
export interface MarketLookups {
  readonly instrumentOf: (symbol: string) => PipInstrument;
  readonly quoteOf: (symbol: string) => PriceQuote | undefined;
}

/** The trader's trades in record order; only open ones carry a pip price for the live profit. */
export function traderTradesOf(
  records: readonly TradesFromTraderObjectSingle[],
  type: TradesType.OPENED | TradesType.CLOSED,
  market: MarketLookups,
): Trade[] {
  return records.map((record) => {
    const symbol = record.symbol ?? '';
    const instrument = market.instrumentOf(symbol);
    const pipPrice =
      type === TradesType.OPENED ? pipPriceOf(record, instrument, market.quoteOf(symbol)) : 0;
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
