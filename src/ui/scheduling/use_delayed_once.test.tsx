/*
 * Checks with fake timers that the hook fires once and on time, starts waiting only when its flag
 * holds, and drops the call on unmount.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useDelayedOnce } from './use_delayed_once';

const DELAY = 2000;

function mount(due: boolean) {
  const fire = vi.fn();
  const onDue = vi.fn();
  const view = renderHook((value: boolean) => useDelayedOnce(value, DELAY, fire, onDue), {
    initialProps: due,
    wrapper: StrictMode,
  });
  return { fire, onDue, view };
}

describe('useDelayedOnce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once under StrictMode, on time, however the flag moves afterwards', () => {
    const { fire, onDue, view } = mount(true);
    expect(onDue).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(DELAY / 2);
    // A later render without the flag keeps the wait where it was.
    view.rerender(false);
    // 1000 + 999 = 1999 ms, one short of the delay; the next millisecond fires it.
    vi.advanceTimersByTime(DELAY / 2 - 1);
    expect(fire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    view.rerender(true);
    vi.advanceTimersByTime(DELAY * 2);
    expect(onDue).toHaveBeenCalledTimes(1);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('waits for the flag', () => {
    const { fire, onDue, view } = mount(false);
    // Time spent before the flag holds does not count towards the delay.
    vi.advanceTimersByTime(DELAY * 2);
    expect(onDue).not.toHaveBeenCalled();
    view.rerender(true);
    vi.advanceTimersByTime(DELAY);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('drops the call when the view is gone before it is due', () => {
    const { fire, view } = mount(true);
    vi.advanceTimersByTime(DELAY / 2);
    view.unmount();
    vi.advanceTimersByTime(DELAY * 2);
    expect(fire).not.toHaveBeenCalled();
  });
});
