/*
 * Runs the hook inside a small component on fake timers, so each rerender changes the target or
 * duration and each advance plays out animation frames.
 */
import { act, render } from '@testing-library/react';
import { Curves } from './curves';
import { useAnimatedTarget } from './use_animated_target';

function Probe({ target, duration }: { target: number; duration: number }) {
  const value = useAnimatedTarget(target, duration, Curves.linear);
  return <output>{Math.round(value)}</output>;
}

describe('useAnimatedTarget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs to a new target and takes a new duration mid-flight from where it is', () => {
    const view = render(<Probe target={0} duration={1000} />);
    view.rerender(<Probe target={100} duration={1000} />);
    // Half of a linear 1000 ms run lands near 50; the bounds leave room for frame alignment.
    act(() => vi.advanceTimersByTime(500));
    const halfway = Number(view.container.textContent);
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(60);
    // The rest of the way at a tenth of the speed: far from done a little later.
    view.rerender(<Probe target={100} duration={10_000} />);
    // At the new pace 500 ms adds about 5 of 100; the old pace would have finished.
    act(() => vi.advanceTimersByTime(500));
    expect(Number(view.container.textContent)).toBeLessThan(70);
    act(() => vi.advanceTimersByTime(10_000));
    expect(view.container.textContent).toBe('100');
  });
});
