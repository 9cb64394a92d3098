/*
 * Checks the gate's answer for combinations of connection state, symbol, command kind and region.
 * The stale-quote states come from the real transition functions, chained from live prices through
 * a drop and a return to one received tick. Each table row pairs one of them with a region, or
 * with none, and names the expected reason, null meaning the command may go.
 */
import { describe, expect, it } from 'vitest';
import { afterConnection, afterTick, NO_STALE_QUOTES } from '@/state/connection/stale_quotes';
import { defaultInstrument } from '@/state/instruments/instrument';
import type { RegionOffer } from '@/state/instruments/region_offer';
import { emptyCategoriesValue } from '@/state/instruments_categories/categories_object';
import type { QuoteMap } from '@/state/quotes/quote';
import { type MarketCommandKind, marketGateReason } from './market_gate';

const quote = (symbol: string, bid: number) => ({ symbol, bid, ask: bid + 0.0002, digits: 5 });
const AT_DROP: QuoteMap = new Map([
  ['EURUSD', quote('EURUSD', 1.2)],
  ['BTCUSD', quote('BTCUSD', 40_000)],
]);
const instrument = (symbol: string, typeName: string) => ({
  ...defaultInstrument,
  symbol,
  typeName,
});
const catalogue = new Map([
  ['EURUSD', instrument('EURUSD', 'Forex')],
  ['BTCUSD', instrument('BTCUSD', 'Crypto')],
]);
/**
 * The entry says USA2 while the region below says Usa2; the category lookups compare server names
 * in lower case, so the two match.
 */
const categories = {
  data: [
    {
      serverName: 'USA2',
      time: '',
      values: { ...emptyCategoriesValue(), forex: ['Forex'], crypto: ['Crypto'] },
    },
  ],
};
const region = (canUseCryptocurrencies: boolean): RegionOffer => ({
  catalogue,
  canUseCryptocurrencies,
  server: 'Usa2',
  categories,
});

/**
 * The order matters, as each state is built from the one before: down blocks both symbols, back
 * still waits for a price of each, and heard frees EURUSD alone.
 */
const down = afterConnection(NO_STALE_QUOTES, 'reconnecting', AT_DROP);
const back = afterConnection(down, 'live', AT_DROP);
// The first price after the return equals the held one: it counts all the same.
const heard = afterTick(back, quote('EURUSD', 1.2), AT_DROP);

describe('the market gate', () => {
  // Staleness is judged before the region and per symbol: after the EURUSD tick, opening BTCUSD
  // still waits for a price although the region offers it. Closes and re-quotes skip the region
  // check, so they pass with a null region once the price is fresh.
  it.each<[string, MarketCommandKind, Parameters<typeof marketGateReason>[2], string | null]>([
    ['EURUSD', 'open', { stale: down, region: region(true) }, 'reconnecting'],
    ['EURUSD', 'close', { stale: down, region: region(true) }, 'reconnecting'],
    ['EURUSD', 'close', { stale: back, region: region(true) }, 'waitingForPrice'],
    ['EURUSD', 'open', { stale: heard, region: region(true) }, null],
    ['EURUSD', 'close', { stale: heard, region: null }, null],
    ['EURUSD', 'open', { stale: heard, region: null }, 'regionUnknown'],
    ['BTCUSD', 'open', { stale: NO_STALE_QUOTES, region: region(false) }, 'notOffered'],
    ['BTCUSD', 'close', { stale: NO_STALE_QUOTES, region: region(false) }, null],
    ['BTCUSD', 'open', { stale: NO_STALE_QUOTES, region: region(true) }, null],
    ['BTCUSD', 'open', { stale: heard, region: region(true) }, 'waitingForPrice'],
    ['BTCUSD', 'reQuote', { stale: NO_STALE_QUOTES, region: null }, null],
    ['EURUSD', 'reQuote', { stale: back, region: region(true) }, 'waitingForPrice'],
  ])('%s %s with %j: %s', (symbol, kind, inputs, reason) => {
    expect(marketGateReason(symbol, kind, inputs)).toBe(reason);
  });
});
