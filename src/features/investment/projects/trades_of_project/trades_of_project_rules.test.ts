/*
 * Checks the rules that turn a project's stored records and the client's own trades into tab rows.
 * Two builders supply defaults, so a case spells out just the fields it turns on. Several pip
 * prices are tested by feeding the built trade to liveProfitOf and comparing the money it yields,
 * which ties the two formulas together. Later groups cover which copied trades a tab holds, how
 * trades split into local days and which range a popover text picks. Clocks are passed in, so the
 * results don't depend on the day of the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import type { TradesFromTraderObjectSingle } from '@/features/investment/projects/model/trades_from_trader_object';
import type { SortRange } from '@/state/date_sorter/sort_range';
import type { Conversion } from '@/state/quotes/currency_conversion';
import { Trade } from '@/state/trades/models/trade';
import { liveProfitOf } from '@/ui/trades_list/trade_profit';
import {
  copiedClosedTradesOf,
  copiedOpenTradesOf,
  pipPriceOf,
  pricedSymbolsOf,
  profitConversionsOf,
  projectRecordsOf,
  projectTradesListOf,
  rangeOfOption,
  tradeOfRecord,
  traderTradesOf,
} from './trades_of_project_rules';

/**
 * closePrice and closeTime default to null, so a pip price falls back to the quote unless a case
 * sets a close price. The given fields are spread last and win.
 */
const record = (fields: Partial<TradesFromTraderObjectSingle>): TradesFromTraderObjectSingle => ({
  ticket: 1,
  cmd: 0,
  volume: 0.5,
  symbol: 'EURUSD',
  openPrice: 1.08,
  sl: null,
  tp: null,
  closePrice: null,
  profit: 50,
  closeTime: null,
  openTime: 1_700_000_000,
  ...fields,
});

/**
 * Commission, Swap and Comment differ from the 0 and empty text that tradeOfRecord writes, so a
 * test can tell an account trade from a converted record.
 */
const own = (ticket: number, fields: Record<string, unknown> = {}) =>
  Trade.fromJson({
    Ticket: ticket,
    Symbol: 'EURUSD',
    StrType: 'Buy',
    Type: 'Buy',
    Commission: -3.5,
    Swap: -1.2,
    Digits: 5,
    Comment: 'copied',
    OpenTime: 1_700_000_000,
    ...fields,
  });

const tickets = (trades: readonly Trade[]) => trades.map((trade) => trade.ticket);

/** A 5-digit pair of 100 000 a lot: one point of one lot is worth 1. */
const FIVE_DIGITS = { digits: 5, tickSize: 0.00001, tickValue: 1 };
/** A symbol the catalogue does not hold. */
const UNLISTED = { digits: 0, tickSize: 0, tickValue: 0 };

describe('the stored records of one id', () => {
  const list = [
    { key: 7, value: { objects: [record({ ticket: 70 })], positiveTradesRate: 100 } },
    { key: 8, value: { objects: null, positiveTradesRate: -1 } },
  ];
  it.each([
    ['the entry of the id', list, 7, [70]],
    ['an entry without a list', list, 8, []],
    ['no entry for the id', list, 9, []],
    ['nothing loaded', null, 7, []],
  ] as const)('%s', (_name, given, id, expected) => {
    // The missing entry, the null list and the null state all end as an empty array, so callers
    // can map the result without a check.
    expect(projectRecordsOf(given, id).map((each) => each.ticket)).toEqual(expected);
  });
});

describe('a record as a trade', () => {
  it('takes the defaults for absent fields and the type text of its command', () => {
    // Each nullable field is null here; cmd 1 is the index of 'Sell' in the type texts. Digits and
    // pip price are passed in because a record carries neither.
    const trade = tradeOfRecord(
      {
        ticket: null,
        cmd: 1,
        volume: null,
        symbol: null,
        openPrice: null,
        sl: null,
        tp: null,
        closePrice: null,
        profit: null,
        closeTime: null,
        openTime: null,
      },
      0,
      0,
    );
    expect(trade.toJson()).toMatchObject({
      Ticket: 0,
      Symbol: '',
      Type: 'Sell',
      StrType: 'Sell',
      Volume: 0,
      OpenTime: 0,
      CloseTime: 0,
      Profit: 0,
      Commission: 0,
      Swap: 0,
      Comment: '',
      Digits: 0,
      PipPrice: 0,
    });
  });
});

describe('the pip price of a trader’s open trade', () => {
  // USDJPY 0.02 lot bought at 152.400, recorded a point under it: -0.013 $, rounded to -0.01.
  // A point of a lot is 0.001 × 100 000 = 100 JPY; the quote is bid 151.380, ask 151.394.
  const YEN_POINT = { digits: 3, tickSize: 0.001, tickValue: 100 };
  const yenRecord = record({
    symbol: 'USDJPY',
    volume: 0.02,
    openPrice: 152.4,
    closePrice: 152.399,
    profit: -0.01,
  });
  const yenQuote = { bid: 151.38, ask: 151.394 };
  it.each<[string, Conversion | null, number]>([
    // 100 / 151.387 = 0.66056 $ a point: -1 020 points × 0.02 × 0.66056.
    [
      'is the catalogue’s point at the pair’s mid',
      { kind: 'pair', symbol: 'USDJPY', inverse: true },
      -13.4754,
    ],
    // No made-up rate: the record's -0.01 $ over a point of 0.02 lot, 0.5 $ a point.
    ['without a listed pair is the one its record was taken at', null, -10.2],
  ])('a yen trade in a dollar account %s', (_name, conversion, profit) => {
    const market = {
      instrumentOf: () => YEN_POINT,
      quoteOf: () => yenQuote,
      conversionOf: () => conversion,
    };
    // The OPENED type matters: a closed trade would carry a pip price of 0 and have no live profit
    // to compare.
    const [trade] = traderTradesOf([yenRecord], TradesType.OPENED, market);
    const live = trade && liveProfitOf(trade, { quote: yenQuote, digits: 3, serverTrade: null });
    expect(live?.kind === 'value' && live.value).toBeCloseTo(profit, 4);
  });

  it.each([
    ['a buy, from the bid', record({ cmd: 0, openPrice: 1.08, profit: 50 }), 1.081, 1.0812],
    ['a sell, from the ask', record({ cmd: 1, openPrice: 1.08, profit: -30 }), 1.0805, 1.0807],
  ])(
    '%s without a rate: the live profit at that quote equals the service’s',
    (_name, given, bid, ask) => {
      // Neither record has a close price, so the quote stands in for it. The buy gains 0.001 × 0.5
      // lot × 100 000 = 50, and 50 / 50 gives a pip price of 1. The sell loses 0.0007, which makes
      // -35, and -30 / -35 gives about 0.857. The same quote then goes to liveProfitOf, so the
      // points cancel and the record's profit returns.
      const pipPrice = pipPriceOf(given, FIVE_DIGITS, { bid, ask }, null);
      const trade = tradeOfRecord(given, 5, pipPrice);
      const live = liveProfitOf(trade, { quote: { bid, ask }, digits: 5, serverTrade: null });
      expect(live.kind === 'value' && live.value).toBeCloseTo(given.profit ?? 0, 9);
    },
  );

  // GBPUSD 0.5 lot bought at 1.2671; the record's profit of 50 $ was taken at its close price
  // 1.2681, 10 pips up: 5 $ a pip. Near the open price the live profit moves by cents, not
  // by hundreds, whichever side of the open the quote stands.
  it.each([
    ['3 points above the open', 1.26713, 1.5],
    ['1 pip below the open', 1.267, -5],
    ['at the open', 1.2671, 0],
    ['at the record close price', 1.2681, 50],
  ])('without a rate, a buy whose quote stands %s (bid %s) makes %s $', (_name, bid, profit) => {
    const given = record({ symbol: 'GBPUSD', openPrice: 1.2671, closePrice: 1.2681, profit: 50 });
    const quote = { bid, ask: bid + 0.00015 };
    // The close price wins over the quote, so each row gets 50 / (0.001 × 0.5 × 100 000) = 1 a
    // point. The bid counts only in the live profit: 1.26713 is 3 points up, 3 × 0.5 × 1 = 1.5.
    // Measured from that bid, the pip price would be 50 / 1.5, about 33.3.
    const trade = tradeOfRecord(given, 5, pipPriceOf(given, FIVE_DIGITS, quote, null));
    const live = liveProfitOf(trade, { quote, digits: 5, serverTrade: null });
    expect(live.kind === 'value' && live.value).toBeCloseTo(profit, 9);
  });

  it('without a rate, a sell measures from its close price too', () => {
    const given = record({ cmd: 1, openPrice: 1.2671, closePrice: 1.2661, profit: 50 });
    // Open minus close is 0.001, so 50 / 50 = 1. The ask of 1.26707 lies just 3 points under the
    // open and would give about 33.3.
    expect(pipPriceOf(given, FIVE_DIGITS, { bid: 1.26705, ask: 1.26707 }, null)).toBeCloseTo(1, 12);
  });

  it('an unknown symbol counts 0 digits, a multiplier of 1', () => {
    const given = record({ openPrice: 10, volume: 2, profit: 8 });
    // A tick size of 0 rules out the catalogue even though a rate is given. The record then
    // decides: (12 - 10) × 2 lots × 10^0 = 4, and 8 / 4 = 2.
    expect(pipPriceOf(given, UNLISTED, { bid: 12, ask: 12 }, 1)).toBe(2);
  });

  // In each row the record can't give a pip price. Either the points or the volume make the
  // divisor 0, or the profit is 0 or null, or the division overflows: 1e308 over about 1e-297 is
  // Infinity.
  it.each([
    [
      'recorded at its open price',
      record({ openPrice: 1.08, closePrice: 1.08, profit: 0 }),
      undefined,
    ],
    ['the quote equals the open price', record({ openPrice: 1.08 }), { bid: 1.08, ask: 1.08 }],
    ['no volume', record({ volume: 0 }), { bid: 1.09, ask: 1.09 }],
    ['no profit', record({ profit: null }), { bid: 1.09, ask: 1.09 }],
    [
      'a zero profit away from its open price',
      record({ closePrice: 1.0805, profit: 0 }),
      { bid: 1.09, ask: 1.09 },
    ],
    ['no quote and no open price', record({ openPrice: null }), undefined],
    ['an overflowing result', record({ profit: 1e308, volume: 1e-300 }), { bid: 1.09, ask: 1.09 }],
  ])(
    '%s: the catalogue’s point at the rate, else 0, never a division by zero',
    (_name, given, quote) => {
      // The catalogue is asked first and ignores the record: 1 × 0.00001 / 0.00001 × 0.5 = 0.5.
      // The next two lines take away the rate and then the ticks, which leaves the record alone,
      // hence 0.
      expect(pipPriceOf(given, FIVE_DIGITS, quote, 0.5)).toBeCloseTo(0.5, 12);
      expect(pipPriceOf(given, FIVE_DIGITS, quote, null)).toBe(0);
      expect(pipPriceOf(given, UNLISTED, quote, 1)).toBe(0);
    },
  );

  it('is 0 on the trader’s closed tab', () => {
    const market = {
      instrumentOf: () => FIVE_DIGITS,
      quoteOf: () => ({ bid: 1.09, ask: 1.09 }),
      conversionOf: () => ({ kind: 'same' }) as const,
    };
    const [closed] = traderTradesOf([record({})], TradesType.CLOSED, market);
    const [opened] = traderTradesOf([record({})], TradesType.OPENED, market);
    expect(closed?.pipPrice).toBe(0);
    // At a bid of 1.09 the record alone would give 50 / (0.01 × 0.5 × 100 000) = 0.1, so a result
    // of 1 shows that the catalogue's point was used.
    expect(opened?.pipPrice).toBeCloseTo(1, 12);
  });

  // The trader's closed records convert by the open rows' rule, from their open to their close.
  it.each<[string, TradesFromTraderObjectSingle, Conversion | null, number]>([
    // 2 000 points on 0.5 lot of a dollar symbol: 100 $, at EURUSD's mid 1.0805 into euros.
    [
      'dollars into euros at the pair’s price',
      record({ symbol: 'XAUUSD', openPrice: 1.08, closePrice: 1.082, profit: 100 }),
      { kind: 'pair', symbol: 'EURUSD', inverse: true },
      100 / 1.0805,
    ],
    // A yen sell into dollars at its own close price, as the service took it, not today's.
    [
      'yen into dollars at its close price',
      record({ cmd: 1, symbol: 'USDJPY', openPrice: 152.4, closePrice: 151.9, profit: 164.58 }),
      { kind: 'pair', symbol: 'USDJPY', inverse: true },
      (0.5 * 0.5 * 100_000) / 151.9,
    ],
    [
      'its record’s own without a listed pair',
      record({ closePrice: 1.082, profit: 100 }),
      null,
      100,
    ],
  ])('a closed record reads %s', (_name, given, conversion, profit) => {
    const yen = given.symbol === 'USDJPY';
    const market = {
      instrumentOf: () => (yen ? { digits: 3, tickSize: 0.001, tickValue: 100 } : FIVE_DIGITS),
      // The yen quote of 140 is kept far from the record's close of 151.9. Converted at the quote,
      // the sell would make 25 000 / 140, about 178.57, instead of 164.58.
      quoteOf: () => (yen ? { bid: 140, ask: 140 } : { bid: 1.0804, ask: 1.0806 }),
      conversionOf: () => conversion,
    };
    // Without a pair the pip price comes from the record's own profit, 100 / (0.002 × 0.5 × 100
    // 000) = 1, and multiplying by the same points gives 100 back.
    const [closed] = traderTradesOf([given], TradesType.CLOSED, market);
    expect(closed?.profit).toBeCloseTo(profit, 6);
  });

  it('prices each symbol with its own conversion pair, subscribed once', () => {
    const listed = new Set(['USDJPY', 'EURUSD', 'GBPUSD', 'EURGBP', 'US500']);
    const symbols = ['USDJPY', 'EURGBP', 'EURUSD', 'US500', 'USDJPY'];
    const conversions = profitConversionsOf(symbols, 'USD', (symbol) => listed.has(symbol));
    // An inverse pair divides by its price, as yen into dollars on USDJPY; GBPUSD multiplies. The
    // repeated USDJPY lands on the same map key.
    expect(Object.fromEntries(conversions)).toEqual({
      USDJPY: { kind: 'pair', symbol: 'USDJPY', inverse: true },
      EURGBP: { kind: 'pair', symbol: 'GBPUSD', inverse: false },
      EURUSD: { kind: 'same' },
      US500: { kind: 'same' },
    });
    // Order counts here: the symbols come first, then the pairs not yet among them. USDJPY is its
    // own pair and adds nothing, and a 'same' conversion has no pair, so GBPUSD alone is appended.
    expect(pricedSymbolsOf(symbols, conversions)).toEqual([
      'USDJPY',
      'EURGBP',
      'EURUSD',
      'US500',
      'GBPUSD',
    ]);
  });
});

describe('copied trades matched with the account', () => {
  const records = [
    record({ ticket: 11 }),
    record({ ticket: 12 }),
    record({ ticket: 11 }),
    record({ ticket: 99 }),
  ];

  it('the open tab takes the open trade of each ticket once, however many records carry it', () => {
    const opened = [own(11), own(12), own(13)];
    // Ticket 99 has no open trade on the account and 13 has no record, so both drop out.
    expect(tickets(copiedOpenTradesOf(records, opened))).toEqual([11, 12]);
  });

  // Later than the close times used below, so a trade that falls back to now stands out.
  const now = 1_800_000_000;
  const digitsOf = (symbol: string) => (symbol === 'EURUSD' ? 5 : 0);

  it('the closed tab: the account’s figures at the record’s close time, then the records alone', () => {
    const closed = copiedClosedTradesOf(
      [
        record({ ticket: 21, closeTime: 1_750_000_000 }),
        record({ ticket: 21, closeTime: 1_760_000_000 }),
        record({ ticket: 22, closeTime: 1_740_000_000, profit: 7 }),
      ],
      {
        openedTrades: [],
        closedTrades: [own(21, { CloseTime: 1_749_000_000 }), own(21, { Comment: 'second' })],
      },
      now,
      digitsOf,
    );
    // The second record of ticket 21 is skipped, not converted into an extra row, because its
    // ticket is already taken. Matched trades come before converted ones.
    expect(tickets(closed)).toEqual([21, 22]);
    // The first record's time replaces the account's 1_749_000_000, and the comment 'copied' shows
    // that the first account trade with the ticket was used.
    expect(closed[0]?.toJson()).toMatchObject({
      CloseTime: 1_750_000_000,
      Commission: -3.5,
      Swap: -1.2,
      Comment: 'copied',
      Digits: 5,
    });
    // No account trade has ticket 22, so the costs and comment are blank and the digits come from
    // digitsOf.
    expect(closed[1]?.toJson()).toMatchObject({ Comment: '', Digits: 5, PipPrice: 0, Profit: 7 });
  });

  it.each([
    ['the record’s close time', 1_750_000_000, 1_749_000_000, 1_750_000_000],
    ['the account’s own close time when the record has 0', 0, 1_749_000_000, 1_749_000_000],
    ['the account’s own close time when the record has none', null, 1_749_000_000, 1_749_000_000],
    ['now when neither has one', 0, 0, now],
  ])('a matched trade closes at %s', (_name, recordTime, ownTime, expected) => {
    const [closed] = copiedClosedTradesOf(
      [record({ ticket: 31, closeTime: recordTime })],
      { openedTrades: [], closedTrades: [own(31, { CloseTime: ownTime })] },
      now,
      digitsOf,
    );
    // A record time of 0 counts as absent, like null; without that rule the trade would close at
    // the epoch instead of at the account's time.
    expect(closed?.closeTime).toBe(expected);
  });

  it('leaves out a record whose trade is still open on the account', () => {
    const closed = copiedClosedTradesOf(
      [record({ ticket: 41, closeTime: 0 }), record({ ticket: 42, closeTime: 0 })],
      { openedTrades: [own(41)], closedTrades: [] },
      now,
      digitsOf,
    );
    expect(tickets(closed)).toEqual([42]);
    // Unmatched and without a close time: the record keeps 0, so it sorts last and is old.
    expect(closed[0]?.closeTime).toBe(0);
  });
});

describe('the date filter on a fixed clock', () => {
  // Takes a month from 1 to 12 and local wall-clock time, and returns seconds, the unit of the
  // trades' times.
  const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
    new Date(year, month - 1, day, hour, minute).getTime() / 1000;
  // The month index 5 is June. Twenty minutes past midnight separates calendar days from 24-hour
  // spans: 23:59 of the day before is just 21 minutes old, yet belongs to yesterday.
  const now = new Date(2025, 5, 18, 0, 20);
  // A list of one trade has one day section when the range keeps it and none when it doesn't.
  const kept = (seconds: number, range: SortRange, clock = now) =>
    projectTradesListOf([own(1, { OpenTime: seconds })], TradesType.OPENED, range, clock).sections
      .length === 1;

  // Bounds start at local midnight. From 18 June, seven days back is 11 June and thirty days back
  // is 19 May, so 00:05 on 19 May stays although it is more than 30 × 24 hours old.
  it.each<[string, number, SortRange, boolean]>([
    ['lastWeek keeps 00:00 of today − 7', at(2025, 6, 11, 0, 0), 'lastWeek', true],
    ['lastWeek drops 23:59 of today − 8', at(2025, 6, 10, 23, 59), 'lastWeek', false],
    ['yesterday keeps 23:59 of yesterday, minutes old', at(2025, 6, 17, 23, 59), 'yesterday', true],
    ['today drops 23:59 of yesterday', at(2025, 6, 17, 23, 59), 'today', false],
    ['lastMonth keeps today − 30', at(2025, 5, 19, 0, 5), 'lastMonth', true],
    ['lastMonth drops today − 31', at(2025, 5, 18, 23, 0), 'lastMonth', false],
    ['lastWeek has no upper bound', at(2025, 6, 25, 9), 'lastWeek', true],
  ])('%s', (_name, seconds, range, expected) => {
    expect(kept(seconds, range)).toBe(expected);
  });

  describe('across a daylight-saving change', () => {
    const zone = process.env.TZ;
    // Node applies a changed TZ to later Date calls. Dates for this group must therefore be built
    // inside the test, since the describe body runs before this hook.
    beforeAll(() => {
      process.env.TZ = 'Europe/Berlin';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    it('still counts whole local days', () => {
      // Clocks went forward on 30 March 2025: the week back from 3 April starts on 27 March.
      const april3 = new Date(2025, 3, 3, 0, 30);
      // Confirms that the zone took effect: with equal offsets there would be no clock change in
      // the week, and the checks below would prove nothing about it.
      expect(new Date(2025, 2, 27).getTimezoneOffset()).not.toBe(april3.getTimezoneOffset());
      expect(kept(at(2025, 3, 27, 0, 0), 'lastWeek', april3)).toBe(true);
      // Going back 7 × 24 hours from midnight on 3 April would reach 23:00 on 26 March, as that
      // week is an hour short, and would wrongly keep this trade.
      expect(kept(at(2025, 3, 26, 23, 59), 'lastWeek', april3)).toBe(false);
      // And back on 26 October: yesterday is the whole 25-hour day.
      const october27 = new Date(2025, 9, 27, 0, 10);
      // Going back 24 hours from midnight on 27 October would reach 01:00 on the 26th and lose
      // this first hour.
      expect(kept(at(2025, 10, 26, 0, 0), 'yesterday', october27)).toBe(true);
      expect(kept(at(2025, 10, 26, 23, 59), 'yesterday', october27)).toBe(true);
      expect(kept(at(2025, 10, 25, 23, 59), 'yesterday', october27)).toBe(false);
    });
  });

  it('orders newest first and cuts the list into local days', () => {
    const list = projectTradesListOf(
      [
        own(1, { CloseTime: at(2025, 6, 16, 9) }),
        own(2, { CloseTime: at(2025, 6, 17, 8) }),
        own(3, { CloseTime: at(2025, 6, 17, 22) }),
        own(4, { CloseTime: 0 }),
      ],
      TradesType.CLOSED,
      'allTime',
      now,
    );
    // The trades are given out of order, so [3, 2] shows sorting inside a day as well as between
    // days. A close time of 0 falls in 1970 and forms the last section.
    expect(list.sections.map((section) => tickets(section.trades))).toEqual([[3, 2], [1], [4]]);
    // source is the list as it was before the date filter.
    expect(list.source).toHaveLength(4);
  });
});

describe('a popover option as a range', () => {
  const texts: Record<SortRange, string> = {
    allTime: 'Alle',
    today: 'Heute',
    yesterday: 'Gestern',
    lastWeek: 'Letzte Woche',
    lastMonth: 'Letzter Monat',
  };
  it.each<[string, SortRange]>([
    ['Alle', 'allTime'],
    ['Gestern', 'yesterday'],
    ['Letzte Woche', 'lastWeek'],
    ['Letzter Monat', 'lastMonth'],
    ['anything else', 'lastMonth'],
  ])('%s is %s', (option, range) => {
    // The lookup goes by the displayed text, so translated options work. 'Letzter Monat' is not
    // compared at all: it reaches lastMonth through the same fallback as an unknown text.
    expect(rangeOfOption(option, (each) => texts[each])).toBe(range);
  });
});
