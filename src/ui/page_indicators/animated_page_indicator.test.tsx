/*
 * Drives the onboarding pill through a page change on fake timers and checks the tab bar's box as
 * plain numbers. The pill's position is read from the data attributes of the rendered element.
 * Time moves inside act so that React applies the animation's updates before they are read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { AnimatedPageIndicator } from './animated_page_indicator';
import { tabIndicatorBar } from './tab_indicator_bar';

const indicator = (page: number, still: boolean) => (
  <AnimatedPageIndicator
    count={4}
    spacing={10}
    dotSize={8}
    dotColor={0xffcccccc}
    activeColor={0xff1e88e5}
    page={page}
    still={still}
    testId="onboarding"
  />
);

/**
 * In dot slots with an exclusive end: [0, 2] covers dots 0 and 1.
 */
const pill = () => {
  const { start, end } = screen.getByTestId('onboarding-pill').dataset;
  return [Number(start), Number(end)];
};

describe('AnimatedPageIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps from dots 0–1 to dots 1–2 in 900 ms, tail first; a still rebuild moves nothing', async () => {
    const view = renderWithTheme(indicator(1, false));
    expect(pill()).toEqual([0, 2]);
    expect(screen.getByTestId('onboarding').style.width).toBe(`${5 * 8 + 40}px`);
    view.rerender(indicator(2, false));
    await act(() => vi.advanceTimersByTimeAsync(150));
    const [tail, head] = pill();
    expect(tail).toBeGreaterThan(0);
    expect(head).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(pill()).toEqual([1, 3]);
    // Without the still check the effect would run again and replay the move from slot 0.
    view.rerender(indicator(2, true));
    await act(() => vi.advanceTimersByTimeAsync(950));
    expect(pill()).toEqual([1, 3]);
  });
});

describe('tab indicator bar', () => {
  it('lies 2 high along the tab bottom; without a size it has no width above the top', () => {
    // The top is 48 - 2 = 46; the y of 7 is not added.
    expect(tabIndicatorBar({ x: 30, y: 7 }, { width: 80, height: 48 })).toEqual({
      left: 30,
      top: 46,
      width: 80,
      height: 2,
    });
    expect(tabIndicatorBar({ x: 0, y: 0 }, null)).toEqual({
      left: 0,
      top: -2,
      width: 0,
      height: 2,
    });
  });
});
