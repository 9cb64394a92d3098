/*
 * Checks the column count, column width, windowing switch and scroll height of the tablet list.
 * Each case calls the layout function with the shared options and overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { tabletGridLayout } from './tablet_grid_layout';

const base = {
  availableWidth: 1000,
  availableHeight: 600,
  bar: 'maximized' as const,
  rowCount: 10,
  loading: false,
  extra: 20,
};

describe('tabletGridLayout', () => {
  it.each([
    ['open bar, narrow screen', {}, 2, 468],
    ['open bar, 1400 wide', { availableWidth: 1400 }, 2, 668],
    ['open bar, 1500 wide', { availableWidth: 1500 }, 3, 468],
    ['minimised bar', { bar: 'minimized' as const }, 3, 301.3333333333333],
    ['bar opening', { bar: 'processingFromMinimizedToMaximized' as const }, 2, 468],
    ['bar closing', { bar: 'processingFromMaximizedToMinimized' as const }, 3, 301.3333333333333],
  ])('%s', (_name, change, columns, columnWidth) => {
    const layout = tabletGridLayout({ ...base, ...change });
    expect(layout.columns).toBe(columns);
    // At 1000 wide, two columns get (1000 - 64) / 2 = 468 and three get (1000 - 96) / 3 = 301.33,
    // a fraction that calls for a close match instead of an exact one.
    expect(layout.columnWidth).toBeCloseTo(columnWidth);
  });

  it('windows the list from 91 symbols, never while loading', () => {
    expect(tabletGridLayout({ ...base, rowCount: 90 }).windowed).toBe(false);
    expect(tabletGridLayout({ ...base, rowCount: 91 }).windowed).toBe(true);
    expect(tabletGridLayout({ ...base, rowCount: 91, loading: true }).windowed).toBe(false);
  });

  it('keeps at least the view height and adds the bar room', () => {
    // Three rows fill 2 lines, 116 high, so the view height of 600 wins and 20 is added.
    expect(tabletGridLayout({ ...base, rowCount: 3 }).contentHeight).toBe(620);
    expect(tabletGridLayout({ ...base, rowCount: 41 }).contentHeight).toBe(21 * 58 + 20);
    // Loading: 24 skeleton rows in 2 or 3 columns.
    expect(tabletGridLayout({ ...base, availableHeight: 100, loading: true }).contentHeight).toBe(
      696 + 20,
    );
    // Three columns turn the 24 skeleton rows into 8 lines, 8 * 58 = 464; the low view height of
    // 100 keeps that number visible.
    expect(
      tabletGridLayout({ ...base, availableHeight: 100, loading: true, bar: 'minimized' })
        .contentHeight,
    ).toBe(464 + 20);
  });
});
