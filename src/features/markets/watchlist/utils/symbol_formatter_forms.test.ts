/*
 * Pins the display, favourite and icon forms of a symbol, and how a symbol is matched against
 * stored favourites.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIfInstrumentExistsInFavorites,
  fixSymbolToSaveInFavourites,
  symbolFormatter,
  symbolFormatterToDrawIcon,
} from '@/core/text/symbol_formatter';

describe('symbol forms', () => {
  // Only one leading "#" is dropped, suffixes are case-sensitive (".M" stays), and ".i" goes even
  // from the middle, so "AB.iC" is kept as "ABC".
  it.each([
    // symbol, display, favourite key, icon key
    ['', '', '', ''],
    ['##ABC', '#ABC', '#ABC', '#ABC'],
    ['ABC.ms', 'ABC.ms', 'ABC', 'ABC'],
    ['ABC.m.m', 'ABC.m.m', 'ABC.m', 'ABC.m'],
    ['AB.iC', 'AB.iC', 'ABC', 'ABC'],
    ['spot.ABC', 'ABC', 'spot.ABC', 'ABC'],
    ['ABC.M', 'ABC.M', 'ABC.M', 'ABC.M'],
    ['#ABC.ecn.m', 'ABC.ecn.m', 'ABC', 'ABC'],
    ['#ABC.x.nds', 'ABC.x.nds', 'ABC', 'ABC'],
  ])('%s shows as %s, is kept as %s and drawn as %s', (symbol, display, key, icon) => {
    expect(symbolFormatter(symbol)).toBe(display);
    expect(fixSymbolToSaveInFavourites(symbol)).toBe(key);
    expect(symbolFormatterToDrawIcon(symbol)).toBe(icon);
  });

  // Stored entries are reduced too, so "ABC" finds "#ABC.ecn". "##ABC" finds "ABC" although its
  // favourite key is "#ABC".
  it.each([
    ['', [''], true],
    ['##ABC', ['ABC'], true],
    ['ABC.m', ['ABC'], true],
    ['#ABC', ['ABC'], true],
    ['ABC', ['#ABC.ecn'], true],
    ['ABC', ['ABD'], false],
    ['ABC.M', ['ABC'], false],
  ])('%s among %j: %s', (symbol, favourites, found) => {
    expect(checkIfInstrumentExistsInFavorites(symbol, favourites)).toBe(found);
  });
});
