import { act, renderHook } from '@testing-library/react';
import { Curves } from './curves';
import { useImplicitAnimation } from './use_implicit_animation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useImplicitAnimation', () => {
  it('runs to a new target from where it is, jumps with duration 0, and keeps running when only the duration changes', () => {
    const hook = renderHook(
      ({ target, duration }) => useImplicitAnimation(target, duration, Curves.linear),
      { initialProps: { target: -126, duration: 1200 } },
    );
    expect(hook.result.current).toBe(-126);
    hook.rerender({ target: 8, duration: 1200 });
    act(() => void vi.advanceTimersByTime(16 + 600));
    // About half way, to a frame.
    expect(Math.abs(hook.result.current + 59)).toBeLessThan(3);
    // The running drop goes on at its own pace when the next step asks for duration 0.
    hook.rerender({ target: 8, duration: 0 });
    act(() => void vi.advanceTimersByTime(300));
    expect(Math.abs(hook.result.current + 25.5)).toBeLessThan(3);
    hook.rerender({ target: 40, duration: 0 });
    expect(hook.result.current).toBe(40);
  });
});
