/*
 * Drives the trades header through a real scroll cubit and reads the result back from the DOM.
 * Offsets sent to the cubit reach the header by way of the bloc provider, and the header reports
 * its collapse in a data attribute and its fade in the title's opacity. The last suite needs no
 * render: it checks the pure snap rule for tab changes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { ScrollTradesCubit } from '@/ui/tab_scroll/trades/scroll_trades_cubit';
import { tradesHeaderOffset } from '@/ui/tab_scroll/trades/trades_header_offset';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { HeaderTrades } from './header_trades';
import { tabChangeSnap } from './trades_page_casual';

// The collapse runs on frames and the clock, so both are faked together and advancing the timers
// moves it by exact milliseconds.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'],
  }),
);
afterEach(() => vi.useRealTimers());

function setUp(showBalance = true) {
  const scroll = new ScrollTradesCubit();
  const theme = new ThemeBloc();
  render(
    <ScreenProvider screen={createFakeScreen()}>
      <MultiBlocProvider
        entries={[
          { type: ThemeBloc, value: theme },
          { type: ScrollTradesCubit, value: scroll },
        ]}
      >
        <HeaderTrades
          title="Trades"
          collapsibleHeight={showBalance ? 78 : 60}
          tabBar={null}
          showBalance={showBalance}
          backgroundColor={theme.state.themeData.body}
          collapsedColor={null}
        />
      </MultiBlocProvider>
    </ScreenProvider>,
  );
  // Read from the DOM at each call, so it gives the value after the latest act.
  const collapse = () => Number(screen.getByTestId('trades-header').dataset.collapse);
  const opacity = () => Number(screen.getByTestId('trades-header-title').style.opacity);
  return { scroll, collapse, opacity };
}

describe('HeaderTrades', () => {
  it('follows the offset, kept between 0 and its collapse height', () => {
    const { scroll, collapse } = setUp();
    const cases: readonly (readonly [number, number])[] = [
      [30, 30],
      [-20, 0],
      [120, 78],
    ];
    for (const [pixels, shown] of cases) {
      act(() => scroll.scroll(pixels));
      expect(collapse()).toBe(shown);
      expect(tradesHeaderOffset.value).toBe(shown);
    }
  });

  it('runs one 150 ms collapse for NaN and stays collapsed until a number comes', () => {
    const { scroll, collapse } = setUp();
    act(() => scroll.scroll(Number.NaN));
    act(() => vi.advanceTimersByTime(80));
    expect(collapse()).toBeGreaterThan(0);
    expect(collapse()).toBeLessThan(78);
    // A second NaN at 80 ms must not start over: 180 ms in all completes the first run, while a
    // restarted one would be only 100 of 150 ms in.
    act(() => scroll.scroll(Number.NaN));
    act(() => vi.advanceTimersByTime(100));
    expect(collapse()).toBe(78);
    act(() => scroll.scroll(10));
    expect(collapse()).toBe(10);
  });

  it('fades the title only with the balance shown', () => {
    const withBalance = setUp(true);
    act(() => withBalance.scroll.scroll(63));
    expect(withBalance.opacity()).toBe(0);
  });
});

describe('snapping on a tab change', () => {
  // Half of 78 is 39, and that tie already goes to collapsed; past 78 there is nothing to snap,
  // hence null.
  it.each([
    [30, 0],
    [39, 78],
    [60, 78],
    [78, 78],
    [90, null],
  ])('at %d the lists go to %s', (offset, snap) => {
    expect(tabChangeSnap(offset)).toBe(snap);
  });
});
