// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useSidePanel } from './portfolio_side_panel';

// The fake clock has to cover performance.now as well as timeouts, because close compares it with
// the time of opening.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useSidePanel', () => {
  it('takes no close while the panel still comes in, then closes at the next tap', () => {
    const { result } = renderHook(() => useSidePanel<'about'>());
    act(() => result.current.open('about'));
    act(() => vi.advanceTimersByTime(60));
    // The second tap of the gesture that opened it lands on the layer.
    act(() => result.current.close());
    // 60 ms is past the 40 ms delay, so the panel has its shown position, but short of the 440 ms
    // entrance, so the close is ignored.
    expect(result.current.kind).toBe('about');
    expect(result.current.right).toBe(16);
    // 60 + 400 = 460 ms, just past the entrance.
    act(() => vi.advanceTimersByTime(400));
    act(() => result.current.close());
    expect(result.current.right).toBe(-376);
    // No CSS transition runs in jsdom, so its end is reported by hand; until then the kind stays
    // set.
    act(() => result.current.slideEnded());
    expect(result.current.kind).toBeNull();
  });
});
