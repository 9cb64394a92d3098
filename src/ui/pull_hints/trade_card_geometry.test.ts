/*
 * Pins the numbers of the tablet trade card: its height per trade type, its rest position, the
 * hint text and the swipe thresholds. The functions are pure, so each case passes plain values and
 * compares the result, mostly just on either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { defaultInstrument } from '@/state/instruments/instrument';
import {
  cardHeight,
  isSymbolMissing,
  leavesOnRelease,
  removeLastWord,
  restTop,
  startsSwipe,
  swipeHint,
  swipeMove,
} from './trade_card_geometry';

/**
 * Each adjustment is off or zero here, so a row's height shows just what that row sets.
 */
const base = {
  isReadOnly: false,
  isEmbedded: false,
  symbolMissing: false,
  dragDistance: 0,
  keypadHeight: 0,
};

describe('tablet trade card geometry', () => {
  // The last row adds up as 430 + 40 + 43 = 513. Read-only rows return a fixed height before any
  // adjustment is applied.
  it.each([
    ['open', { ...base, tradesType: TradesType.OPENED }, 430],
    ['pending', { ...base, tradesType: TradesType.PENDING }, 470],
    ['closed', { ...base, tradesType: TradesType.CLOSED }, 410],
    ['read-only open', { ...base, tradesType: TradesType.OPENED, isReadOnly: true }, 310],
    ['read-only closed', { ...base, tradesType: TradesType.CLOSED, isReadOnly: true }, 360],
    ['embedded', { ...base, tradesType: TradesType.OPENED, isEmbedded: true }, 400],
    ['missing symbol', { ...base, tradesType: TradesType.OPENED, symbolMissing: true }, 395],
    [
      'swiping while editing',
      { ...base, tradesType: TradesType.OPENED, dragDistance: 40, keypadHeight: 43 },
      513,
    ],
  ])('%s card height', (_name, input, height) => {
    expect(cardHeight(input)).toBe(height);
  });

  it('rests 250 above the middle and counts a symbol without digits as missing', () => {
    // 800 / 2 - 250 = 150, the rest top the swipe cases below use too.
    expect(restTop(800)).toBe(150);
    expect(isSymbolMissing(undefined)).toBe(true);
    expect(isSymbolMissing({ ...defaultInstrument, symbol: 'EURUSD', digits: 0 })).toBe(true);
    expect(isSymbolMissing({ ...defaultInstrument, symbol: 'EURUSD', digits: 5 })).toBe(false);
  });

  it.each([
    ['Swipe up to open the market', 'Swipe up to open the'],
    ['market', ''],
    ['', ''],
  ])('removeLastWord(%j)', (text, rest) => {
    expect(removeLastWord(text)).toBe(rest);
  });

  it('hints where the swipe leads below 100 and the release from 100 on', () => {
    const texts = { pullToGo: 'Swipe up to open the market', releaseToGo: 'Release to switch to' };
    expect(swipeHint(99, texts, 'EURUSD')).toBe('Swipe up to open the EURUSD');
    expect(swipeHint(100, texts, 'EURUSD')).toBe('Release to switch to EURUSD');
    // A one-word text loses its only word, so the lead is empty and the joining space stays in
    // front of the symbol.
    expect(swipeHint(10, { ...texts, pullToGo: 'Wischen' }, 'EURUSD')).toBe(' EURUSD');
  });

  // With the rest top at 150 the band runs from 100 to 170, both ends excluded, so 101 and 169 are
  // the outermost whole pixels that start a swipe.
  it('starts only in the band at the top edge and follows only upwards', () => {
    expect(startsSwipe(150 - 60, 150)).toBe(false);
    expect(startsSwipe(150 + 30, 150)).toBe(false);
    expect(startsSwipe(150 - 49, 150)).toBe(true);
    expect(startsSwipe(150 + 19, 150)).toBe(true);
    expect(swipeMove(160, 150)).toEqual({ kind: 'ignore' });
    expect(swipeMove(60, 150)).toEqual({ kind: 'follow', top: 60 });
    // The limit is 150 - 150 = 0: a finger at 0 still follows, and -1 is the first whole pixel to
    // leave.
    expect(swipeMove(-1, 150)).toEqual({ kind: 'leave' });
    expect(leavesOnRelease(120, false)).toBe(true);
    expect(leavesOnRelease(120, true)).toBe(false);
    expect(leavesOnRelease(90, false)).toBe(false);
  });
});
