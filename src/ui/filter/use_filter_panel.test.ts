// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PANEL_IN, PANEL_OUT, useFilterPanel } from './use_filter_panel';

// Time moves only when a test advances it, so each delay can be checked one millisecond before its
// end and right on it.
describe('tablet filter panel', () => {
  beforeEach(() => {
    // Set before the hook renders, so every timer it starts is a fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is built outside the screen and slides in 40 ms later; two quick taps leave one panel', () => {
    const { result } = renderHook(() => useFilterPanel(400));
    // Both calls share one `act`, so no render comes between them: the second is stopped by the
    // hook's ref, not by its state.
    act(() => {
      result.current.open();
      result.current.open();
    });
    expect(result.current.state).toEqual({ shown: true, right: PANEL_OUT });
    act(() => vi.advanceTimersByTime(39));
    expect(result.current.state).toEqual({ shown: true, right: PANEL_OUT });
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.state).toEqual({ shown: true, right: PANEL_IN });
    // Opening a panel in place returns early; otherwise it would jump back to `PANEL_OUT`.
    act(() => result.current.open());
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.state).toEqual({ shown: true, right: PANEL_IN });
  });

  it('slides out and goes once the slide of its tab has ended', () => {
    const { result } = renderHook(() => useFilterPanel(500));
    act(() => result.current.open());
    act(() => vi.advanceTimersByTime(40));
    // Closing first moves the panel out and keeps it mounted, so the slide can be seen; the 500 ms
    // given to the hook then run before it goes.
    act(() => result.current.close());
    expect(result.current.state).toEqual({ shown: true, right: PANEL_OUT });
    act(() => vi.advanceTimersByTime(499));
    expect(result.current.state.shown).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.state).toEqual({ shown: false });
  });

  it('a back action removes it at once, also before it has slid in', () => {
    const { result } = renderHook(() => useFilterPanel(400));
    act(() => result.current.open());
    act(() => result.current.hideNow());
    expect(result.current.state).toEqual({ shown: false });
    // The pending slide-in does not bring it back.
    act(() => vi.advanceTimersByTime(40));
    expect(result.current.state).toEqual({ shown: false });
  });
});
