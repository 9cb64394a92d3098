// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { cellsOf, INITIAL_WINDOW, windowAt } from './large_grid_window';
import { RELAYOUT_HOLD_MS, RELAYOUT_MOVE_MS, useLargeGridWindow } from './use_large_grid_window';

/**
 * At 58 pixels a row, this height is 15.5 rows, which rounds up to 16.
 */
const SCREEN = 900;

describe('the windowed tablet grid', () => {
  it('builds the first 60 rows, then three rows above the view to a screen and a row below it', () => {
    expect(cellsOf(INITIAL_WINDOW, 2, 1000)).toEqual({ from: 0, to: 120 });
    // 5800 / 58 is row 100, less three gives 97; the limit is 97 + 16 + 1 = 114.
    const scrolled = windowAt(5800, SCREEN);
    expect(scrolled).toEqual({ firstRow: 97, rowLimit: 114 });
    // Rows 97 to 113 in three columns.
    expect(cellsOf(scrolled, 3, 1000)).toEqual({ from: 291, to: 342 });
    // At the top the three rows above would give -3, which is raised to 0; the limit is then 0 +
    // 16 + 1 = 17.
    expect(windowAt(0, SCREEN)).toEqual({ firstRow: 0, rowLimit: 17 });
    // The last rows stop at the list's end.
    expect(cellsOf(windowAt(30_000, SCREEN), 2, 1000)).toEqual({ from: 1000, to: 1000 });
  });

  describe('following the scroll', () => {
    // The hold after a column change runs on a timer, so the clock is moved by hand.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    function mount(columns: 2 | 3) {
      // A bare element is enough, as the hook is given only a ref and the screen height.
      const list = document.createElement('div');
      const ref = { current: list };
      const hook = renderHook(
        (props: { columns: 2 | 3 }) => useLargeGridWindow(ref, props.columns, SCREEN),
        {
          initialProps: { columns },
        },
      );
      const scrollTo = (offset: number) =>
        act(() => {
          // The offset is set before the event because assigning `scrollTop` in jsdom fires no
          // scroll event by itself.
          list.scrollTop = offset;
          list.dispatchEvent(new Event('scroll'));
        });
      return { hook, scrollTo };
    }

    it('moves the window without animating, and only when its end changes', () => {
      const { hook, scrollTo } = mount(2);
      expect(hook.result.current).toEqual({ window: INITIAL_WINDOW, moveMs: RELAYOUT_MOVE_MS });
      scrollTo(5800);
      expect(hook.result.current).toEqual({ window: { firstRow: 97, rowLimit: 114 }, moveMs: 0 });
      const before = hook.result.current;
      // 5790 / 58 also rounds up to row 100, so the window is unchanged and the very same object
      // must come back, without a new state.
      scrollTo(5790);
      expect(hook.result.current).toBe(before);
    });

    it('holds the window for 500 ms after a column change while the cells move, then catches up', () => {
      const { hook, scrollTo } = mount(2);
      scrollTo(5800);
      hook.rerender({ columns: 3 });
      expect(hook.result.current.moveMs).toBe(RELAYOUT_MOVE_MS);
      scrollTo(0);
      // One millisecond short of the hold, the scroll to 0 must still have no effect; the next one
      // releases it.
      act(() => vi.advanceTimersByTime(RELAYOUT_HOLD_MS - 1));
      expect(hook.result.current.window).toEqual({ firstRow: 97, rowLimit: 114 });
      act(() => vi.advanceTimersByTime(1));
      expect(hook.result.current).toEqual({ window: { firstRow: 0, rowLimit: 17 }, moveMs: 0 });
    });
  });
});
