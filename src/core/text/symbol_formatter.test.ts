/*
 * Pins the postfix list's order and the favourite keys derived from it. The order matters because
 * postfixes are removed one after another, and the removal list's repeats matter because each
 * entry takes out one copy.
 */
import { describe, expect, it } from 'vitest';
import {
  fixSymbolToSaveInFavourites,
  generateToBeRemovedFromFavouritesList,
  postfixes,
  removeSymbolPostfixes,
} from './symbol_formatter';

describe('symbol formatter', () => {
  it('keeps twenty postfixes, the empty one first and compounds before their parts', () => {
    expect(postfixes).toHaveLength(20);
    expect(postfixes[0]).toBe('');
    expect(postfixes.indexOf('.x.nds')).toBeLessThan(postfixes.indexOf('.x'));
    // Were ".fx" removed first, "XAUUSD.fxs" would end as "XAUUSDs".
    expect(postfixes.indexOf('.fxs')).toBeLessThan(postfixes.indexOf('.fx'));
  });

  it.each([
    ['XAUUSD.fxs', 'XAUUSD', 'XAUUSD'],
    ['EURUSD', 'EURUSD', 'EURUSD'],
    ['#AAPL', '#AAPL', 'AAPL'],
    ['#ABC.ecn.m', '#ABC', 'ABC'],
    ['EURUSD.ecn', 'EURUSD', 'EURUSD'],
    ['spot.XAU.x.nds', 'spot.XAU', 'spot.XAU'],
    ['', '', ''],
  ])('%s loses its postfixes as %s and is stored as %s', (symbol, bare, key) => {
    expect(removeSymbolPostfixes(symbol)).toBe(bare);
    expect(fixSymbolToSaveInFavourites(symbol)).toBe(key);
  });

  it('names the symbol, its "#" form and every postfix form for removal', () => {
    const keys = generateToBeRemovedFromFavouritesList('#EURUSD.ecn');
    // The second key puts "#" before the symbol as given, hence the double "#".
    expect(keys.slice(0, 2)).toEqual(['#EURUSD.ecn', '##EURUSD.ecn']);
    for (const key of ['EURUSD', '#EURUSD', 'EURUSD.ecn.ecn', '#EURUSD.ecn.ecn']) {
      expect(keys).toContain(key);
    }
    expect(keys).toHaveLength(2 + 4 * postfixes.length);
  });

  it('lists a bare symbol and its "#" form 22 times each', () => {
    const keys = generateToBeRemovedFromFavouritesList('EURUSD');
    // 22 is the symbol itself, the form with the empty postfix, and one stripped form for each of
    // the 20 postfixes.
    expect(keys.filter((key) => key === 'EURUSD')).toHaveLength(22);
    expect(keys.filter((key) => key === '#EURUSD')).toHaveLength(22);
    expect(keys.filter((key) => key === 'EURUSD.ecn')).toHaveLength(1);
  });
});
