import { flagAssetOf } from '@/core/pictures/flag_assets';
import {
  FALLBACK_FLAG_ASSET,
  type InstrumentPicture,
  pictureOfAsset,
} from '@/core/pictures/instrument_pictures';
import { tickerLetters } from '@/core/pictures/letter_tile';
import { removeSymbolPostfixes } from '@/core/text/symbol_formatter';

/** The drawing form of a symbol: trading postfixes, then the first "spot." and "#", removed. */
function symbolFormatterToDrawIcon(symbol: string): string {
  return removeSymbolPostfixes(symbol).replace('spot.', '').replace('#', '');
}

/** True when the text reads as a number. */
function isNumeric(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

export interface FlagKeys {
  readonly key: string;
  /** Month letter and two-digit year dropped, "#" removed, "_" added; none for other symbols. */
  readonly futuresKey: string | null;
}

export function flagKeysOf(symbol: string): FlagKeys {
  const key = symbol.includes('KC.z') ? 'KC.z' : symbolFormatterToDrawIcon(symbol);
  const last = key.at(-1) ?? '';
  const beforeLast = key.at(-2) ?? '';
  const isFutures = key.length >= 3 && isNumeric(last) && isNumeric(beforeLast);
  return { key, futuresKey: isFutures ? `${key.slice(0, -3).replaceAll('#', '')}_` : null };
}

/** The table image for the symbol, or none when it has no picture of its own. */
function ownFlagAsset(symbol: string): string | undefined {
  const { key, futuresKey } = flagKeysOf(symbol);
  return (futuresKey === null ? undefined : flagAssetOf(futuresKey)) ?? flagAssetOf(key);
}

export function flagAssetForSymbol(symbol: string): string {
  return ownFlagAsset(symbol) ?? FALLBACK_FLAG_ASSET;
}

/** What a symbol is drawn as: its own picture, else a tile of its letters. */
export function flagPictureForSymbol(symbol: string): InstrumentPicture {
  const own = ownFlagAsset(symbol);
  return own === undefined
    ? { kind: 'ticker', label: tickerLetters(flagKeysOf(symbol).key) }
    : pictureOfAsset(own);
}

export function checkIfElementExist(instrument: { readonly symbol: string }): boolean {
  return ownFlagAsset(instrument.symbol) !== undefined;
}
