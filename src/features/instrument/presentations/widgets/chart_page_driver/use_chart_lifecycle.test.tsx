/*
 * Checks what two mounted views do when the app resumes, with a fake screen supplying the
 * lifecycle states and one bloc holding the long-absence flag. Both views write to a common log,
 * so a single array shows which handler ran and in what order. The hook reads the flag in a
 * zero-delay timeout, so a test has to settle after a resume before it looks at the log or the
 * flag.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MultiBlocProvider } from '@/platform/bloc';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { AppLifecycleStateBloc } from '@/state/app_lifecycle_state/app_lifecycle_state_bloc';
import {
  SetStateEvent,
  SetTimerFinishedEvent,
} from '@/state/app_lifecycle_state/app_lifecycle_state_event';
import { BackgroundWatch } from '@/state/app_lifecycle_state/background_watch';
import { useChartLifecycle } from './use_chart_lifecycle';

function View({ name, log }: { name: string; log: string[] }) {
  useChartLifecycle({
    onShortReturn: () => log.push(`${name} short`),
    onLongReturn: () => log.push(`${name} long`),
  });
  return null;
}

/**
 * Both views sit under the same bloc and so share one verdict per resume; with separate readings,
 * the first view's reset could turn the second's long return into a short one.
 */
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
 * Queued after the hook's own zero-delay timeout, this one fires once the verdict has resolved and
 * the handlers have run. It relies on real timers.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useChartLifecycle', () => {
  it('keeps the page after a short absence and only on resume', async () => {
    const { screen, log } = setUp();
    act(() => screen.setLifecycleState('inactive'));
    act(() => screen.setLifecycleState('paused'));
    expect(log).toEqual([]);
    act(() => screen.setLifecycleState('resumed'));
    await settle();
    expect(log).toEqual(['preview short', 'full short']);
  });

  it('reloads every alive view after a long one, then resets the flag once read', async () => {
    const { screen, lifecycle, log } = setUp();
    // Sets the flag directly, in place of a timer that ran out during the absence.
    lifecycle.add(new SetTimerFinishedEvent(true));
    await settle();
    act(() => screen.setLifecycleState('paused'));
    act(() => screen.setLifecycleState('resumed'));
    await settle();
    expect(log).toEqual(['preview long', 'full long']);
    await settle();
    expect(lifecycle.state.timerFinished).toBe(false);
    act(() => screen.setLifecycleState('paused'));
    act(() => screen.setLifecycleState('resumed'));
    await settle();
    expect(log.slice(2)).toEqual(['preview short', 'full short']);
  });

  it('reloads once after 61 s away with frozen timers, then keeps the page after 30 s', async () => {
    const { screen, lifecycle, log } = setUp();
    let now = 0;
    // The shell's wiring: the platform's value goes to the container, the container's value to
    // the watch, whose stop (run only on return, as no tick ran) sets the flag.
    const watch = new BackgroundWatch(
      {
        onLeave: () => {},
        onStop: () => lifecycle.add(new SetTimerFinishedEvent(true)),
        onReturn: () => {},
      },
      { now: () => now },
    );
    const stopPlatform = screen.subscribeLifecycle((state) =>
      lifecycle.add(new SetStateEvent(state)),
    );
    const stopValue = lifecycle.stream.listen((previous, current) => {
      if (previous.state !== current.state) watch.lifecycleChanged(current.state);
    });
    const away = async (ms: number) => {
      act(() => screen.setLifecycleState('paused'));
      await settle();
      // Moves only the watch's clock, between pause and resume. The second absence runs from
      // 61,000 to 91,000, so it counts as 30 s only if the watch measures from the latest pause.
      now += ms;
      act(() => screen.setLifecycleState('resumed'));
      await settle();
      // The handlers send the reset during the first settle; this one gives it a turn to be
      // processed.
      await settle();
    };
    await away(61_000);
    expect(log).toEqual(['preview long', 'full long']);
    expect(lifecycle.state.timerFinished).toBe(false);
    await away(30_000);
    expect(log.slice(2)).toEqual(['preview short', 'full short']);
    stopPlatform();
    stopValue.cancel();
    watch.dispose();
  });
});
