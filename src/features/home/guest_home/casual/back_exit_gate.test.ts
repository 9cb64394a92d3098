/*
 * Checks the double back press on both sides of the exit window. Fake timers drive the gate's own
 * timeout, and each test makes a fresh gate, so no armed flag carries over from the app-wide one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackExitGate, EXIT_WINDOW_MS } from './back_exit_gate';

describe('BackExitGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second press within 2.5 s exits', () => {
    const gate = new BackExitGate();
    expect(gate.press()).toBe('toast');
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(gate.press()).toBe('exit');
  });

  it('a press after 2.5 s only shows the toast again, and arms a new window', () => {
    const gate = new BackExitGate();
    gate.press();
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(gate.press()).toBe('toast');
    vi.advanceTimersByTime(1000);
    expect(gate.press()).toBe('exit');
  });
});
