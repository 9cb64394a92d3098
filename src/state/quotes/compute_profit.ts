import type { QuoteMap } from './quote';
import type { ProfitComputeData, ProfitReadyComputedData } from './zelt_isolate_event';

const NO_TRADES: ProfitReadyComputedData = { totalProfit: 0, profitUnavailable: false };

/**
 * The floating profit of the open trades at the latest prices. A trade that cannot be priced
 * here (no price yet, a symbol the catalogue lacks or one with 0 digits) counts with the
 * server's own figures, never as 0.
 */
export function computeProfit(data: ProfitComputeData, quotes: QuoteMap): ProfitReadyComputedData {
  if (data.openTrades.length === 0) return NO_TRADES;
  let unavailable = false;
  let total = 0;
  let serverSum = 0;
  for (const trade of data.openTrades) {
    const serverFigures = trade.Profit + trade.Commission + trade.Swap;
    if (Number.isFinite(serverFigures)) serverSum += serverFigures;
    const digits = Object.hasOwn(data.digits, trade.Symbol) ? data.digits[trade.Symbol] : 0;
    const quote = quotes.get(trade.Symbol);
    const ask = quote?.ask ?? 0;
    const price = trade.StrType === 'Buy' ? (quote?.bid ?? 0) : ask;
    if (digits === undefined || digits === 0 || price === 0 || ask === 0) {
      if (Number.isFinite(serverFigures)) total += serverFigures;
      else unavailable = true;
      continue;
    }
    const diff = trade.Type === 'Sell' ? trade.OpenPrice - price : price - trade.OpenPrice;
    total += diff * trade.Volume * trade.PipPrice * 10 ** digits + trade.Commission + trade.Swap;
  }
  const useLocal = !data.disableSoketProfit && (serverSum === 0 || total !== 0);
  return { totalProfit: useLocal ? total : serverSum, profitUnavailable: unavailable };
}
