// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indicatorRectAt, tabScrollOffset } from './customized_tab_bar_rules';
import { TabController } from './tab_controller';

/**
 * Four tabs: each entry is a left edge and the next one is that tab's right edge, so the closing
 * 380 is the row's width.
 */
const offsets = [0, 100, 180, 300, 380];

describe('tab strip rules', () => {
  // With a 200 wide viewport, tab 0 has its centre at 50 and would need -50, so it stops at 0; tab
  // 3 has its centre at 340 and would need 240, so it stops at the 160 maximum.
  it.each([
    [0, 0],
    [2, 240 - 100],
    [3, 160],
  ])('centres tab %d at offset %d, clamped to the range', (index, expected) => {
    expect(tabScrollOffset(offsets, index, 200, 160)).toBe(expected);
  });

  it('blends the indicator between the two tabs around the animation value', () => {
    expect(indicatorRectAt(offsets, 1, 1)).toEqual({ left: 100, right: 180 });
    // Halfway from tab 1 (100 to 180) to tab 2 (180 to 300), both edges move by half.
    expect(indicatorRectAt(offsets, 1.5, 2)).toEqual({ left: 140, right: 240 });
    expect(indicatorRectAt([], 0, 0)).toEqual({ left: 0, right: 0 });
  });
});

describe('TabController', () => {
  afterEach(() => vi.useRealTimers());

  it('notifies once when a tap starts a change and not for the current tab', async () => {
    vi.useFakeTimers();
    const controller = new TabController({ length: 4 });
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.index));
    controller.animateTo(0);
    controller.animateTo(2);
    expect(heard).toEqual([2]);
    expect(controller.indexIsChanging).toBe(true);
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.indexIsChanging).toBe(false);
    controller.dispose();
  });
});
