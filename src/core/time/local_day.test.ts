/*
 * Runs the day clock on fake timers and a set system time, starting half a minute before a new
 * year. A new day reaches the listeners by one of three paths: the midnight timer, a return to the
 * foreground, or a read that finds it first. The cases check that each path tells a listener once
 * and that a timer exists only while somebody listens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDayClock, refreshOnForeground } from './local_day';

beforeEach(() => {
  vi.useFakeTimers();
  // Must be set before a clock is built, because the constructor takes its first day from the
  // system time.
  vi.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
});
afterEach(() => vi.useRealTimers());

const dayOf = (clock: LocalDayClock) => clock.today.toDateString();

describe('LocalDayClock', () => {
  it('tells its listeners of the new day at local midnight, once, and keeps one timer', () => {
    const clock = new LocalDayClock();
    const heard = vi.fn();
    const stop = clock.subscribe(heard);
    // The second listener arms no timer of its own, and it keeps the shared one alive after
    // `stop()` below.
    clock.subscribe(() => {});
    const today = clock.today;
    expect(clock.today).toBe(today);
    vi.advanceTimersByTime(29_999);
    expect(heard).not.toHaveBeenCalled();
    expect(dayOf(clock)).toBe(new Date(2026, 11, 31).toDateString());
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dayOf(clock)).toBe(new Date(2027, 0, 1).toDateString());
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(24 * 3600_000);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('waits with no timer while nobody listens, and still reads the new day', () => {
    const clock = new LocalDayClock();
    const stop = clock.subscribe(() => {});
    stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(new Date(2027, 0, 3, 8));
    // With no timer running, the getter itself compares the days and moves on to the new one.
    expect(dayOf(clock)).toBe(new Date(2027, 0, 3).toDateString());
    expect(clock.listenerCount).toBe(0);
  });

  it('catches up on coming back to the foreground when the timer slept through midnight', () => {
    const clock = new LocalDayClock();
    const heard = vi.fn();
    clock.subscribe(heard);
    const lifecycle = new Set<(state: 'resumed' | 'paused') => void>();
    refreshOnForeground(
      {
        subscribeLifecycle: (listener) => {
          lifecycle.add(listener);
          return () => lifecycle.delete(listener);
        },
      },
      clock,
    );
    // The timers of a suspended page do not run: the clock moves without them.
    vi.setSystemTime(new Date(2027, 0, 1, 7));
    for (const listener of lifecycle) listener('paused');
    expect(heard).not.toHaveBeenCalled();
    for (const listener of lifecycle) listener('resumed');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dayOf(clock)).toBe(new Date(2027, 0, 1).toDateString());
    for (const listener of lifecycle) listener('resumed');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners of a new day that a read found first, once', async () => {
    const clock = new LocalDayClock();
    const heard = vi.fn();
    clock.subscribe(heard);
    vi.setSystemTime(new Date(2027, 0, 1, 7));
    expect(dayOf(clock)).toBe(new Date(2027, 0, 1).toDateString());
    expect(heard).not.toHaveBeenCalled();
    // The read queued its telling as a microtask, so that one runs before this await continues.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    // The read already took the new day, so this refresh finds no change to tell.
    clock.refresh();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
