/*
 * Checks the item heights of the tablet list against a day of three trades and a day of one, which
 * together cover a first, a middle, a last and a lone row.
 */
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { Trade } from '@/state/trades/models/trade';
import { tabletListItemSize } from './tablet_row_layout';
import { daySectionsOf, listItemsOf } from './trades_list_rules';

/**
 * Local time turned into seconds; month 2 is March, since Date counts months from 0.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime() / 1000;
// A day of three trades, then a day of one.
const trades = [at(10, 9), at(10, 8), at(10, 7), at(9, 12)].map((seconds, index) =>
  Trade.fromJson({ Ticket: index + 1, OpenTime: seconds }),
);

describe('the tablet list item sizes', () => {
  it('adds the separator line under every row but the last of its day', () => {
    const items = listItemsOf(
      daySectionsOf(trades, TradesType.OPENED, 'allTime', new Date(2025, 2, 10)),
    );
    // Header, first (64 + 1), between (58 + 1), last (64); header, only row (70).
    expect(items.map(tabletListItemSize)).toEqual([32, 65, 59, 64, 32, 70]);
  });
});
