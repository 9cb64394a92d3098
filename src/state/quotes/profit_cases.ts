/*
 * Holds trades, prices and expected totals for the floating profit as plain data. The rows start
 * from one buy, one sell and one tick, and override just the fields their rule depends on. The
 * expected numbers follow from these base values, so changing one of them means working out the
 * totals again.
 */
import type { ProfitTrade } from './profit_trade';
import type { Quote } from './quote';
import type { ProfitComputeData } from './zelt_isolate_event';

/** One row of the profit table: trades and prices in, the worker's answer out. */
export interface ProfitCase {
  /**
   * Becomes the test title, so it states the rule the row proves.
   */
  readonly name: string;
  readonly data: ProfitComputeData;
  readonly quotes: readonly Quote[];
  readonly expected: { readonly totalProfit: number; readonly profitUnavailable: boolean };
}

/**
 * At the bid of 101.5 this gives (101.5 - 100) * 2 * 0.5 * 10 = 15, and 12 after commission and
 * swap. The server figures add up to 4 - 2 - 1 = 1, so the two sources cannot be confused.
 */
const buy: ProfitTrade = {
  Symbol: 'EURUSD',
  Type: 'Buy',
  StrType: 'Buy',
  OpenPrice: 100,
  Volume: 2,
  PipPrice: 0.5,
  Commission: -2,
  Swap: -1,
  Profit: 4,
};
/**
 * At the ask of 102 this gives (100 - 102) * 2 * 0.5 * 10 = -20, and -23 after costs. Both fields
 * change because StrType picks the price side and Type the sign.
 */
const sell: ProfitTrade = { ...buy, Type: 'Sell', StrType: 'Sell' };
/**
 * Bid and ask lie 0.5 apart, so pricing at the wrong side shifts a total by 5.
 */
const tick: Quote = { symbol: 'EURUSD', ask: 102, bid: 101.5, digits: 1 };
/**
 * GBPUSD has digits but no tick, which keeps a symbol without a price apart from one missing here,
 * such as XAUUSD.
 */
const withDigits = (openTrades: ProfitTrade[], disableSoketProfit = false): ProfitComputeData => ({
  digits: { EURUSD: 1, GBPUSD: 1 },
  disableSoketProfit,
  openTrades,
});

/**
 * The floating-profit rules as a table, shared by the unit tests and the gallery demo, which
 * sends each row through the real worker.
 */
export const PROFIT_CASES: readonly ProfitCase[] = [
  {
    name: 'no open trades',
    data: withDigits([]),
    quotes: [tick],
    expected: { totalProfit: 0, profitUnavailable: false },
  },
  {
    name: 'a buy priced at the bid',
    data: withDigits([buy]),
    quotes: [tick],
    expected: { totalProfit: 12, profitUnavailable: false },
  },
  {
    name: 'a sell priced at the ask',
    data: withDigits([sell]),
    quotes: [tick],
    expected: { totalProfit: -23, profitUnavailable: false },
  },
  {
    name: 'a symbol that never ticked counts its server figures',
    data: withDigits([{ ...buy, Symbol: 'GBPUSD' }]),
    quotes: [tick],
    expected: { totalProfit: 1, profitUnavailable: false },
  },
  {
    name: 'a symbol missing from the catalogue counts its server figures',
    data: withDigits([{ ...buy, Symbol: 'XAUUSD' }]),
    quotes: [{ symbol: 'XAUUSD', ask: 2331.5, bid: 2331.2, digits: 2 }],
    expected: { totalProfit: 1, profitUnavailable: false },
  },
  {
    name: 'a symbol with 0 digits counts its server figures',
    data: { ...withDigits([buy]), digits: { EURUSD: 0 } },
    quotes: [tick],
    expected: { totalProfit: 1, profitUnavailable: false },
  },
  {
    name: 'a local total of exactly 0 gives way to the server sum',
    data: withDigits([{ ...buy, OpenPrice: 101.5, Commission: 0, Swap: 0 }]),
    quotes: [tick],
    expected: { totalProfit: 4, profitUnavailable: false },
  },
  {
    name: 'disableSoketProfit sends the server sum',
    data: withDigits([buy, sell], true),
    quotes: [tick],
    expected: { totalProfit: 2, profitUnavailable: false },
  },
  {
    name: 'server figures that are not numbers make the profit unavailable',
    data: withDigits([{ ...buy, Symbol: 'GBPUSD', Profit: Number.NaN }]),
    quotes: [tick],
    expected: { totalProfit: 0, profitUnavailable: true },
  },
];
