import {
  asJsonObject,
  type JsonObject,
  numberOr,
  textOr,
  truncatedIntOr,
} from '@/core/helpers/json_read';

/** One instrument of the trading server, as the catalogue keeps it (the quote lists' camelCase keys). */
export interface Instrument {
  readonly symbol: string;
  readonly description: string;
  /** Kept as sent, integer or real; 7 marks a share. */
  readonly type: number;
  readonly typeName: string;
  readonly digits: number;
  /** 2 means tradable; any other value means not. */
  readonly tradeEnabled: number;
  readonly spread: number;
  readonly contractSize: number;
  readonly swapLong: number;
  readonly swapShort: number;
  readonly stopsLevel: number;
  readonly tickSize: number;
  readonly tickValue: number;
  readonly tradesSession: string;
  readonly popularity: number;
}

export const TRADE_ENABLED = 2;

/** Every reader's fallback for a symbol the catalogue does not hold. */
export const defaultInstrument: Instrument = Object.freeze({
  symbol: '',
  description: '',
  type: 0,
  typeName: '',
  digits: 0,
  tradeEnabled: 0,
  spread: 0,
  contractSize: 0,
  swapLong: 0,
  swapShort: 0,
  stopsLevel: 0,
  tickSize: 0,
  tickValue: 0,
  tradesSession: '',
  popularity: 0,
});

/**
 * Reads one element: missing or null keys take the defaults, `digits` and `tradeEnabled` keep
 * the integer part, and a value of another JSON kind throws.
 */
export function readInstrument(value: unknown): Instrument {
  const json: JsonObject = asJsonObject(value, 'instrument');
  return {
    symbol: textOr(json, 'symbol', ''),
    description: textOr(json, 'description', ''),
    type: numberOr(json, 'type', 0),
    typeName: textOr(json, 'typeName', ''),
    digits: truncatedIntOr(json, 'digits', 0),
    tradeEnabled: truncatedIntOr(json, 'tradeEnabled', 0),
    spread: numberOr(json, 'spread', 0),
    contractSize: numberOr(json, 'contractSize', 0),
    swapLong: numberOr(json, 'swapLong', 0),
    swapShort: numberOr(json, 'swapShort', 0),
    stopsLevel: numberOr(json, 'stopsLevel', 0),
    tickSize: numberOr(json, 'tickSize', 0),
    tickValue: numberOr(json, 'tickValue', 0),
    tradesSession: textOr(json, 'tradesSession', ''),
    popularity: numberOr(json, 'popularity', 0),
  };
}

/** All fifteen keys in the order of the quote lists. */
export function instrumentToJson(instrument: Instrument): Record<keyof Instrument, unknown> {
  return {
    symbol: instrument.symbol,
    description: instrument.description,
    type: instrument.type,
    typeName: instrument.typeName,
    digits: Math.trunc(instrument.digits),
    tradeEnabled: Math.trunc(instrument.tradeEnabled),
    spread: instrument.spread,
    contractSize: instrument.contractSize,
    swapLong: instrument.swapLong,
    swapShort: instrument.swapShort,
    stopsLevel: instrument.stopsLevel,
    tickSize: instrument.tickSize,
    tickValue: instrument.tickValue,
    tradesSession: instrument.tradesSession,
    popularity: instrument.popularity,
  };
}

/** Digits of an instrument known only by its symbol: the usual forex precision. */
const PLACEHOLDER_DIGITS = 4;

/** The catalogue's entry for a symbol, or a stand-in with that symbol and 4 digits. */
export function listedOrPlaceholder(
  instruments: ReadonlyMap<string, Instrument>,
  symbol: string,
): Instrument {
  return instruments.get(symbol) ?? { ...defaultInstrument, symbol, digits: PLACEHOLDER_DIGITS };
}
