import { symbolFormatter } from '@/core/text/symbol_formatter';

// The content service names some coins where the catalogue has tickers, and the other way round.
const NAME_TO_TICKER: readonly (readonly [string, string])[] = [
  ['BitcoinCash', 'BCHUSD'],
  ['Bitcoin', 'BTCUSD'],
  ['Litecoin', 'LTCUSD'],
  ['Ripple', 'XRPUSD'],
  ['Ethereum', 'ETHUSD'],
  ['Chainlink', 'LINKUSD'],
  ['Filecoin', 'FILUSD'],
  ['Cardano', 'ADAUSD'],
  ['Doge', 'DOGEUSD'],
  ['Uniswap', 'UNIUSD'],
  ['Polkadot', 'DOTUSD'],
  ['Solana', 'SOLUSD'],
];
const TICKER_TO_NAME = NAME_TO_TICKER.map(([name, ticker]) => [ticker, name] as const);
// The reverse table tries Bitcoin's ticker before Bitcoin Cash's.
const [BITCOIN_CASH, BITCOIN, ...REST] = TICKER_TO_NAME;
const TICKER_TABLE = [BITCOIN, BITCOIN_CASH, ...REST].filter((row) => row !== undefined);

function renamed(text: string, table: readonly (readonly [string, string])[]): string {
  const row = table.find(([from]) => text.includes(from));
  return row === undefined ? text : row[1];
}

/**
 * The catalogue's instrument for a signal's pair: the exact key, a key that holds it, then the
 * coin's ticker for its name and its name for its ticker; null when nothing matches.
 */
export function findSignalInstrument<T>(
  pair: string,
  instruments: ReadonlyMap<string, T>,
): T | null {
  // An empty pair is held by every key: it names no instrument.
  if (pair === '') return null;
  const formatted = symbolFormatter(pair);
  const exact = instruments.get(formatted) ?? instruments.get(pair);
  if (exact !== undefined) return exact;
  const keys = [...instruments.keys()];
  const holding = (text: string) =>
    keys.find((key) => key.includes(text) || key.includes(symbolFormatter(text)));
  const key =
    keys.find(
      (each) => each.includes(pair) || (each.includes(formatted) && !each.includes('spot')),
    ) ??
    holding(renamed(formatted, NAME_TO_TICKER)) ??
    holding(renamed(formatted, TICKER_TABLE));
  return key === undefined ? null : (instruments.get(key) ?? null);
}
