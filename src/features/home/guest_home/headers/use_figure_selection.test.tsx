/*
 * Runs the hook against an in-memory preferences store, a fake screen and a real finance cubit, to
 * check how the three stay in step. Drags must reach both the store and the cubit, outside writes
 * to the store must reach the hook, and lifecycle changes must reach the masking. The store is
 * handed over by a promise, so each test first waits for a value that can only come from the seed.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { FinanceCubit } from '@/state/app_cubits/finance_cubit';
import { FinanceCubitState } from '@/state/app_cubits/finance_cubit_state';
import { AccountHeaderSourcesContext } from '@/state/user/account_header_sources';
import { useFigureSelection } from './use_figure_selection';

/**
 * Seeds are strings even for numbers and booleans. The returned `sent` list collects the finance
 * type of each state the cubit emits, in order.
 */
function setUp(seed: Record<string, string>) {
  const preferences = createMemoryPreferences(seed);
  const screen = createFakeScreen();
  const finance = new FinanceCubit(new FinanceCubitState('balance', true, false));
  const sent: string[] = [];
  finance.stream.listen((_, state) => sent.push(state.financeType));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: FinanceCubit, value: finance }]}>
        <AccountHeaderSourcesContext value={{ openPreferences: async () => preferences }}>
          {children}
        </AccountHeaderSourcesContext>
      </MultiBlocProvider>
    </ScreenProvider>
  );
  const hook = renderHook(() => useFigureSelection(), { wrapper });
  return { hook, preferences, screen, sent };
}

describe('useFigureSelection', () => {
  it('opens on the stored figure in the header order and writes each step in the stored order', async () => {
    // Stored 2 is free margin for the settings: header index 3.
    const { hook, preferences, sent } = setUp({ financeType: '2' });
    await waitFor(() => expect(hook.result.current.cursor.index).toBe(3));
    // Velocity 0 is a slow drag, so the cursor steps forward from 3 to 4, which is stored as 3.
    act(() => hook.result.current.onDragEnd(0));
    expect(hook.result.current.cursor.index).toBe(4);
    expect(preferences.getInt('financeType')).toBe(3);
    // The first fling goes from 4 to free margin at 3 and stores 2. The second reaches margin at
    // 2, which writes nothing and tells the cubit nothing, so three drags leave two entries in
    // `sent`.
    act(() => hook.result.current.onDragEnd(400));
    act(() => hook.result.current.onDragEnd(400));
    // Margin has no stored form: the setting keeps free margin's number.
    expect(hook.result.current.cursor.index).toBe(2);
    expect(preferences.getInt('financeType')).toBe(2);
    expect(sent).toEqual(['marginLevel', 'freeMargin']);
  });

  it('follows a change of the settings made elsewhere', async () => {
    const { hook, preferences } = setUp({ financeType: '3' });
    await waitFor(() => expect(hook.result.current.cursor.index).toBe(4));
    // This write bypasses the hook, so only the store's watch can move the cursor.
    act(() => preferences.setInt('financeType', 1));
    expect(hook.result.current.cursor.index).toBe(1);
    act(() => preferences.setBool('isVisibleBalance', false));
    expect(hook.result.current.visibility.shown).toBe(false);
  });

  it('masks a revealed amount again when the app comes back', async () => {
    const { hook, screen } = setUp({ isVisibleBalance: 'false' });
    await waitFor(() => expect(hook.result.current.visibility.shown).toBe(false));
    // The reveal changes only what is shown, not the stored setting, which is why resuming can
    // mask the amount again.
    act(() => hook.result.current.reveal());
    expect(hook.result.current.visibility.shown).toBe(true);
    act(() => screen.setLifecycleState('paused'));
    expect(hook.result.current.visibility.shown).toBe(true);
    act(() => screen.setLifecycleState('resumed'));
    expect(hook.result.current.visibility.shown).toBe(false);
  });
});
