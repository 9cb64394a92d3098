/*
 * Pins how a symbol becomes a picture: first the keys cut from it, then the table asset they find,
 * then the flags or coin that asset path stands for. The cases run against the real tables, so
 * changing an entry named here breaks them.
 */
import { describe, expect, it } from 'vitest';
import { flagAssets } from '@/core/pictures/flag_assets';
import { pictureOfAsset } from '@/core/pictures/instrument_pictures';
import { checkIfElementExist, flagAssetForSymbol, flagKeysOf } from './flag_key';

describe('instrument picture choice', () => {
  // "ZWN24" tries the futures key "ZW_" before its full key. "XKC.zN24" is cut to "KC.z", which
  // has no trailing digits, so the full key finds its picture.
  it.each([
    ['EURUSD', 'assets/icons/EURUSD.png', true],
    ['ZWN24', 'assets/icons/ZW_.png', true],
    ['#ZWN24.f', 'assets/icons/ZW_.png', true],
    // The futures form "BT_" is not in the table; the full key is.
    ['BTCUSD', 'assets/icons/BTCUSD.png', true],
    ['EURUSD.ecn', 'assets/icons/EURUSD.png', true],
    ['#spot.XAUUSD.m', 'assets/icons/XAUUSD.png', true],
    ['XKC.zN24', 'assets/icons/KC_.png', true],
    ['SOLUSD', 'assets/icons/Solana.png', true],
    ['ZZZUNKNOWN', 'assets/icons/NEW.png', false],
    ['42', 'assets/icons/NEW.png', false],
  ])('%s draws %s', (symbol, asset, exists) => {
    expect(flagAssetForSymbol(symbol)).toBe(asset);
    expect(checkIfElementExist({ symbol })).toBe(exists);
  });

  it('forms a futures key only from two trailing digits of a key of three or more', () => {
    // The first "#" goes while the key is made, the second only when the futures key is formed.
    expect(flagKeysOf('#GC#Z25')).toEqual({ key: 'GC#Z25', futuresKey: 'GC_' });
    expect(flagKeysOf('42')).toEqual({ key: '42', futuresKey: null });
    // The last three characters go whatever they are, so "US30" leaves "U_"; a lookup that misses
    // it falls back to the full key.
    expect(flagKeysOf('US30').futuresKey).toBe('U_');
    expect(flagKeysOf('EURUSD').futuresKey).toBeNull();
  });

  it('keeps the five renamed share pictures off their own names and aliases onto shared ones', () => {
    expect(flagAssets.SNE).toBe('assets/icons/SNE_basic.png');
    expect(flagAssets.BCe).toBe('assets/icons/BCE_simple.png');
    expect(flagAssets.SNE_basic).toBeUndefined();
    expect(flagAssets.P911).toBe('assets/icons/P911.png');
    expect(flagAssets.USOIL_).toBe('assets/icons/QM_.png');
    // A name inherited from Object must not count as a table entry.
    expect(flagAssetForSymbol('constructor')).toBe('assets/icons/NEW.png');
  });

  it('draws a pair as its two currencies flags and an unknown path as the fallback', () => {
    expect(pictureOfAsset('assets/icons/EURUSD.png')).toEqual({
      kind: 'pair',
      base: 'eu',
      quote: 'us',
    });
    expect(pictureOfAsset('assets/icons/Solana.png')).toEqual({ kind: 'coin', coin: 'sol' });
    expect(pictureOfAsset('assets/icons/missing.png')).toEqual({ kind: 'own', name: 'NEW' });
  });
});
