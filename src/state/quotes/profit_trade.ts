/*
 * Narrows a trade to the nine fields the profit calculation needs.
 */
import type { Trade } from '@/data/models/trade';

/** The fields of an open trade that the floating profit reads. */
export type ProfitTrade = Pick<
  Trade,
  | 'Symbol'
  | 'Type'
  | 'StrType'
  | 'OpenPrice'
  | 'Volume'
  | 'PipPrice'
  | 'Commission'
  | 'Swap'
  | 'Profit'
>;

/**
 * Copies field by field because a wider trade also fits the parameter type, and a spread would
 * carry its extra fields along.
 */
export function profitTradeOf(trade: ProfitTrade): ProfitTrade {
  return {
    Symbol: trade.Symbol,
    Type: trade.Type,
    StrType: trade.StrType,
    OpenPrice: trade.OpenPrice,
    Volume: trade.Volume,
    PipPrice: trade.PipPrice,
    Commission: trade.Commission,
    Swap: trade.Swap,
    Profit: trade.Profit,
  };
}
