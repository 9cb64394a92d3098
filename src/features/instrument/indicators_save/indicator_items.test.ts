/*
 * Checks how stored rows become listed symbols, using plain rows and a small instrument map
 * without a database. An instrument counts as tradable here only with tradeEnabled 2, and the
 * fallback to the base symbol is tested with 1.
 */
import { describe, expect, it } from 'vitest';
import { GraphDataObjectEntity } from '@/data/local_database/domain/entities/graph_data_object_entity';
import { displaySymbol, indicatorItems, savedIndicatorRows } from './indicator_items';

/**
 * Only the title decides which symbols a row gives; the description is filler.
 */
const row = (title: string) => new GraphDataObjectEntity({ title, description: '{}' });
const tradable = (...symbols: string[]) =>
  new Map(symbols.map((symbol) => [symbol, { tradeEnabled: 2 }]));

describe('saved indicator sets', () => {
  it('lists every tradable postfix form of a row, each with the row', () => {
    const eurusd = row('indicator-EURUSD');
    const items = indicatorItems([eurusd], tradable('EURUSD', 'EURUSD.ecn'));
    expect(items.map((item) => item.symbol)).toEqual(['EURUSD', 'EURUSD.ecn']);
    // Both symbols must point to the same row object, since deletion works on the row.
    expect(items.every((item) => item.row === eurusd)).toBe(true);
  });

  it('finds a symbol behind "#" and shows it without', () => {
    const items = indicatorItems([row('indicator-XAUUSD')], tradable('#XAUUSD'));
    expect(items.map((item) => item.symbol)).toEqual(['#XAUUSD']);
    expect(displaySymbol('#XAUUSD')).toBe('XAUUSD');
    expect(displaySymbol('spot.XAUUSD')).toBe('XAUUSD');
  });

  it('lists the base symbol when no candidate trades', () => {
    // The instrument exists but 1 is not 2, so every candidate is filtered out and the base symbol
    // is listed instead.
    const instruments = new Map([['GBPUSD', { tradeEnabled: 1 }]]);
    expect(indicatorItems([row('indicator-GBPUSD')], instruments).map((i) => i.symbol)).toEqual([
      'GBPUSD',
    ]);
  });

  it('leaves the shared rows and drawn objects alone', () => {
    // "indicatormain" has no hyphen after "indicator", so the prefix test passes it over.
    const rows = ['indicatormain', 'patternmain', 'object-EURUSD', 'indicator-EURUSD'].map(row);
    expect(savedIndicatorRows(rows).map((r) => r.title)).toEqual(['indicator-EURUSD']);
    expect(indicatorItems(rows, tradable('EURUSD'))).toHaveLength(1);
  });
});
