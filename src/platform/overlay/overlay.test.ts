/*
 * Exercises the life cycle of overlay entries without React: insertion order, rebuild marks, and
 * removal by hand, by timer or by replacement. Entries are compared by identity or by what their
 * builder returns. The timed case restores the real clock in a `finally`, so a failed expectation
 * cannot leave fake timers on for later tests.
 */
import { Overlay, OverlaySlot } from './overlay';

describe('Overlay', () => {
  it('stacks entries in insertion order and rebuilds only the marked one', () => {
    const overlay = new Overlay();
    const first = overlay.insert(() => 'first');
    const second = overlay.insert(() => 'second');
    expect(overlay.getSnapshot()).toEqual([first, second]);
    const rebuilds = vi.fn();
    second.subscribe(rebuilds);
    second.markNeedsBuild();
    expect(rebuilds).toHaveBeenCalledOnce();
    first.remove();
    expect(overlay.getSnapshot()).toEqual([second]);
    expect(first.mounted).toBe(false);
  });

  it('lets an older timed sequence end without removing the entry that replaced its own', () => {
    vi.useFakeTimers();
    try {
      const overlay = new Overlay();
      const slot = new OverlaySlot(overlay);
      // Each toast hides itself 3 s after it appeared.
      const showToast = (text: string) => {
        const entry = slot.show(() => text);
        setTimeout(() => entry.remove(), 3000);
      };
      showToast('older');
      vi.advanceTimersByTime(2000);
      showToast('newer');
      // The clock now stands at 3000 ms and the timer of 'older' fires. The second `show` already
      // removed that entry, so its `remove` returns early and 'newer', due at 5000 ms, stays.
      vi.advanceTimersByTime(1000);
      expect(overlay.getSnapshot().map((entry) => entry.build())).toEqual(['newer']);
      expect(slot.current?.build()).toBe('newer');
      vi.advanceTimersByTime(2000);
      expect(overlay.getSnapshot()).toEqual([]);
      expect(slot.current).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('treats replace of an entry already gone as a plain insert', () => {
    const overlay = new Overlay();
    const kept = overlay.insert(() => 'kept');
    const old = overlay.insert(() => 'old');
    old.remove();
    const notify = vi.fn();
    overlay.subscribe(notify);
    // The entry is already marked as removed, so this call returns before `detach` and listeners
    // hear nothing.
    old.remove();
    expect(notify).not.toHaveBeenCalled();
    const next = overlay.replace(old, () => 'next');
    expect(overlay.getSnapshot()).toEqual([kept, next]);
  });
});
