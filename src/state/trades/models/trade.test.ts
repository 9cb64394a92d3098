/*
 * Pins how a trade is decoded from wire keys, written back and compared by value.
 */
import { describe, expect, it } from 'vitest';
import { Trade } from './trade';

describe('Trade', () => {
  it('decodes missing keys to defaults and refuses wrong kinds', () => {
    const trade = Trade.fromJson({ Ticket: 7 });
    expect(trade).toMatchObject({ ticket: 7, volume: 0, symbol: '', strType: '', comment: null });
    // Numeric text is not converted: '7' throws, while an absent ticket would read as 0.
    expect(() => Trade.fromJson({ Ticket: '7' })).toThrow();
    expect(() => Trade.fromJson({ Symbol: 5 })).toThrow();
  });

  it('round-trips through JSON and compares comments deeply', () => {
    const trade = Trade.fromJson({ Ticket: 1, Comment: { a: [1, 2] } });
    expect(Trade.fromJson(trade.toJson()).equals(trade)).toBe(true);
    // Each side decodes its own array, so a reference comparison would fail here.
    expect(Trade.fromJson({ Comment: [1, 2] }).equals(Trade.fromJson({ Comment: [1, 2] }))).toBe(
      true,
    );
    expect(Trade.fromJson({ Comment: [2, 1] }).equals(Trade.fromJson({ Comment: [1, 2] }))).toBe(
      false,
    );
  });
});
