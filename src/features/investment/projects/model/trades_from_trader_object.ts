/*
 * Decodes a project's trades and computes their success rate in the same pass. Each wire trade is
 * checked, entries that are neither buy nor sell are dropped, and the rest are renamed to
 * camelCase and counted. The rate therefore covers just the trades that remain in `objects`.
 */
import { z } from 'zod/mini';
import { wireInt, wireNumber, wireOptional } from '@/core/helpers/wire_json';
import { wireObjectsList } from './wire_list';

/** One trade of a project: opened, closed or copied. `cmd` 0 buys, 1 sells. */
export interface TradesFromTraderObjectSingle {
  readonly ticket: number | null;
  readonly cmd: 0 | 1;
  readonly volume: number | null;
  readonly symbol: string | null;
  readonly openPrice: number | null;
  readonly sl: number | null;
  readonly tp: number | null;
  readonly closePrice: number | null;
  readonly profit: number | null;
  readonly closeTime: number | null;
  readonly openTime: number | null;
}

const WireTrade = z.object({
  ticket: wireOptional(wireInt),
  cmd: wireOptional(wireInt),
  volume: wireOptional(wireNumber),
  symbol: wireOptional(z.string()),
  open_price: wireOptional(wireNumber),
  sl: wireOptional(wireNumber),
  tp: wireOptional(wireNumber),
  close_price: wireOptional(wireNumber),
  profit: wireOptional(wireNumber),
  close_time: wireOptional(wireInt),
  open_time: wireOptional(wireInt),
});
type WireTrade = z.output<typeof WireTrade>;

/** A project's trades; `positiveTradesRate` is the percentage that closed at 0 or more, -1 unknown. */
export interface TradesFromTraderObject {
  readonly objects: readonly TradesFromTraderObjectSingle[] | null;
  readonly positiveTradesRate: number;
}

function tradeOf(wire: WireTrade & { cmd: 0 | 1 }): TradesFromTraderObjectSingle {
  return {
    ticket: wire.ticket,
    cmd: wire.cmd,
    volume: wire.volume,
    symbol: wire.symbol,
    openPrice: wire.open_price,
    sl: wire.sl,
    tp: wire.tp,
    closePrice: wire.close_price,
    profit: wire.profit,
    closeTime: wire.close_time,
    openTime: wire.open_time,
  };
}

/**
 * A null `cmd` fails too; the type guard is what lets `tradeOf` promise 0 or 1.
 */
const isBuyOrSell = (wire: WireTrade): wire is WireTrade & { cmd: 0 | 1 } =>
  wire.cmd === 0 || wire.cmd === 1;

/** Keeps buys and sells only, and rates them. */
function tradesFromTraderOf(list: readonly WireTrade[] | null): TradesFromTraderObject {
  // -1 marks a reply without a list, which keeps it apart from a real rate of 0.
  if (list === null) return { objects: null, positiveTradesRate: -1 };
  const kept = list.filter(isBuyOrSell).map(tradeOf);
  // A missing profit counts as 0 and so as profitable: profits 5, 0, null and -2 give 3 of 4, a
  // rate of 75.
  const profitable = kept.filter((trade) => (trade.profit ?? 0) >= 0).length;
  // With no trades kept the rate is set to 0, since 0 / 0 would give NaN.
  return {
    objects: kept,
    positiveTradesRate: kept.length === 0 ? 0 : (profitable * 100) / kept.length,
  };
}

export const TradesFromTraderObjectDecoder = z.pipe(
  z.object({ objects: wireObjectsList(WireTrade) }),
  z.transform(({ objects }) => tradesFromTraderOf(objects)),
);
