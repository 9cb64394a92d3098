// What the trades benchmark lists and ticks: 3,000 closed trades over 400 days, and 300 open
// trades on 150 symbols ticking at 50 ticks a second.

export const TRADES_BENCH_SYMBOLS = 150;
export const TRADES_BENCH_OPEN = 300;
export const TRADES_BENCH_CLOSED = 3000;
export const TRADES_BENCH_DAYS = 400;
export const TRADES_BENCH_TICKS_PER_SECOND = 50;

export const tradesBenchSymbol = (index: number) => `FX${String(index).padStart(3, '0')}`;

const openPriceOf = (index: number) => 1 + index / 1000;

/** Tick `sequence` of symbol `index`: around its open price, a point a step. */
export function tradesBenchTick(index: number, sequence: number) {
  const bid = Number((openPriceOf(index) + (((sequence * 13) % 200) - 100) / 100_000).toFixed(5));
  return {
    symbol: tradesBenchSymbol(index),
    bid,
    ask: Number((bid + 0.00015).toFixed(5)),
    digits: 5,
  };
}

/** One trade record of the benchmarks, in the trading service's form. */
export const benchTradeRecord = (
  ticket: number,
  symbol: string,
  sell: boolean,
  openTime: number,
  closeTime: number,
) => ({
  Ticket: ticket,
  Symbol: symbol,
  StrType: sell ? 'Sell' : 'Buy',
  Type: sell ? 'Sell' : 'Buy',
  Volume: 0.1,
  OpenPrice: 1.05,
  ClosePrice: 1.06,
  PipPrice: 1,
  Profit: sell ? -1.5 : 2.25,
  OpenTime: openTime,
  CloseTime: closeTime,
  TP: sell ? 0 : 1.2,
  SL: 0,
});

/** The trade records of the two lists, as the trading service sends them. */
export function tradesBenchRecords(nowSeconds: number) {
  const open = Array.from({ length: TRADES_BENCH_OPEN }, (_, index) =>
    benchTradeRecord(
      7_000_000 + index,
      tradesBenchSymbol(index % TRADES_BENCH_SYMBOLS),
      index % 2 === 1,
      nowSeconds - index * 3600,
      0,
    ),
  );
  const span = TRADES_BENCH_DAYS * 86_400;
  const closed = Array.from({ length: TRADES_BENCH_CLOSED }, (_, index) => {
    const closeTime = nowSeconds - Math.floor((index * span) / TRADES_BENCH_CLOSED);
    return benchTradeRecord(
      7_100_000 + index,
      tradesBenchSymbol(index % TRADES_BENCH_SYMBOLS),
      index % 2 === 1,
      closeTime - 600,
      closeTime,
    );
  });
  return { open, closed };
}
