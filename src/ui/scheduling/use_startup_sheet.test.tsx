/*
 * Checks the start-up sheet hook and its block against a real ModalsAndPopupsProvider, with only
 * the open and due callbacks mocked. A helper mounts both hooks in one component under StrictMode,
 * and each test then moves the fake clock and re-renders with new flags. Timers must be faked
 * before the mount, since the hook reads the clock and queues its wait in the first commit that is
 * due.
 */
import { renderHook } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { MultiBlocProvider } from '@/platform/bloc';
import { ModalsAndPopupsProvider } from '@/state/navigation/modals_and_popups_provider';
import { useStartupBlock, useStartupSheet } from './use_startup_sheet';

const DELAY = 2000;

/**
 * Both hooks share the one provider instance passed in here, so a block set by one holds back the
 * sheet queued by the other, and a test can read the popup state from `modals` after an unmount.
 */
function mount(due: boolean) {
  const modals = new ModalsAndPopupsProvider();
  const open = vi.fn(() => Promise.resolve());
  const onDue = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <MultiBlocProvider entries={[{ type: ModalsAndPopupsProvider, value: modals }]}>
        {children}
      </MultiBlocProvider>
    </StrictMode>
  );
  const view = renderHook(
    ({ value, blocks }: { value: boolean; blocks: boolean }) => {
      useStartupSheet('riskWarning', value, DELAY, open, onDue);
      useStartupBlock(blocks);
    },
    { initialProps: { value: due, blocks: false }, wrapper },
  );
  return { open, onDue, view, modals };
}

describe('useStartupSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens once under StrictMode, on time, however the flag moves afterwards', async () => {
    const { open, onDue, view } = mount(true);
    // StrictMode runs the layout effect twice on mount; the due time kept in a ref makes the
    // second run skip `onDue`.
    expect(onDue).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(DELAY / 2);
    // A later render without the flag keeps the wait where it was.
    view.rerender({ value: false, blocks: false });
    // 1000 + 999 = 1999 ms have passed here, so the next single millisecond is the one that opens
    // the sheet.
    await vi.advanceTimersByTimeAsync(DELAY / 2 - 1);
    expect(open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(open).toHaveBeenCalledTimes(1);
    view.rerender({ value: true, blocks: false });
    await vi.advanceTimersByTimeAsync(DELAY * 2);
    expect(onDue).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('waits for the flag and for a block to end', async () => {
    const { open, onDue, view } = mount(false);
    await vi.advanceTimersByTimeAsync(DELAY * 2);
    expect(onDue).not.toHaveBeenCalled();
    view.rerender({ value: true, blocks: true });
    await vi.advanceTimersByTimeAsync(DELAY * 2);
    expect(open).not.toHaveBeenCalled();
    view.rerender({ value: true, blocks: false });
    // The 2000 ms wait ran out during the block, so ending the block opens the sheet without a new
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops the sheet when the view is gone before its turn', async () => {
    const { open, view, modals } = mount(true);
    await vi.advanceTimersByTimeAsync(DELAY / 2);
    view.unmount();
    await vi.advanceTimersByTimeAsync(DELAY * 2);
    expect(open).not.toHaveBeenCalled();
    expect(modals.popupIsShown).toBe(false);
  });
});
