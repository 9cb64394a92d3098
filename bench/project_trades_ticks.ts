// What the project trades benchmark lists: a trader's 300 open trades on 40 symbols, opened an
// hour apart, as the copy-trading service sends them.
import type { TradesFromTraderObjectSingle } from '../src/home_projects/model/trades_from_trader_object';
import { tradesBenchSymbol } from './trades_list_ticks';

export const PROJECT_BENCH_TRADER = 5_100_001;
export const PROJECT_BENCH_TRADES = 300;
export const PROJECT_BENCH_SYMBOLS = 40;
export const PROJECT_BENCH_TICKS_PER_SECOND = 50;

export function projectBenchRecords(nowSeconds: number): TradesFromTraderObjectSingle[] {
  return Array.from({ length: PROJECT_BENCH_TRADES }, (_, index) => ({
    ticket: 9_000_000 + index,
    cmd: index % 2 === 0 ? 0 : 1,
    volume: 0.1,
    symbol: tradesBenchSymbol(index % PROJECT_BENCH_SYMBOLS),
    openPrice: 1 + (index % PROJECT_BENCH_SYMBOLS) / 1000 - 0.0005,
    sl: 0,
    tp: 0,
    closePrice: 0,
    profit: index % 2 === 0 ? 5 : -5,
    closeTime: 0,
    openTime: nowSeconds - index * 3600,
  }));
}
