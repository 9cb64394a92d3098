/*
 * Drives useChartLifecycle with a fake screen and a real AppLifecycleStateBloc, with two views
 * mounted side by side. Both views write to one log array, so its order shows which handler ran
 * for which view. The bloc's flag decides between the short and the long handler, and the tests
 * wait wherever an event must reach the state first.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '../../../../platform/bloc';
import { ScreenProvider } from '../../../../platform/screen/screen_context';
import { createFakeScreen } from '../../../../platform/screen/screen_fake';
import { AppLifecycleStateBloc } from '../../../../shared/bloc/app_lifecycle_state/app_lifecycle_state_bloc';
import { SetTimerFinishedEvent } from '../../../../shared/bloc/app_lifecycle_state/app_lifecycle_state_event';
import { useChartLifecycle } from './use_chart_lifecycle';

function View({ name, log }: { name: string; log: string[] }) {
  useChartLifecycle({
    onShortReturn: () => log.push(`${name} short`),
    onLongReturn: () => log.push(`${name} long`),
  });
  return null;
}

function setUp() {
  const screen = createFakeScreen();
  const lifecycle = new AppLifecycleStateBloc();
  const log: string[] = [];
  render(
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={[{ type: AppLifecycleStateBloc, value: lifecycle }]}>
        <View name="preview" log={log} />
        <View name="full" log={log} />
      </MultiBlocProvider>
    </ScreenProvider>,
  );
  return { screen, lifecycle, log };
}

/**
 * A zero timeout fires after the pending microtasks have run, so events already queued in the bloc
 * are handled by the time this resolves.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useChartLifecycle', () => {
  it('keeps the page after a short absence and only on resume', async () => {
    const { screen, log } = setUp();
    act(() => screen.setLifecycleState('inactive'));
    act(() => screen.setLifecycleState('paused'));
    expect(log).toEqual([]);
    act(() => screen.setLifecycleState('resumed'));
    expect(log).toEqual(['preview short', 'full short']);
  });

  it('reloads every alive view after a long one, then resets the flag once read', async () => {
    const { screen, lifecycle, log } = setUp();
    lifecycle.add(new SetTimerFinishedEvent(true));
    // Without this wait the flag would still be false on resume, and both views would log a short
    // return.
    await settle();
    act(() => screen.setLifecycleState('paused'));
    act(() => screen.setLifecycleState('resumed'));
    // The second view also logs long, which shows that the reset sent by the first has not yet
    // changed the flag.
    expect(log).toEqual(['preview long', 'full long']);
    await settle();
    expect(lifecycle.state.timerFinished).toBe(false);
    act(() => screen.setLifecycleState('paused'));
    act(() => screen.setLifecycleState('resumed'));
    // Skips the two long entries, leaving what the second resume added.
    expect(log.slice(2)).toEqual(['preview short', 'full short']);
  });
});
