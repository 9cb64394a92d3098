/*
 * Checks how lifecycle and timer events turn into states, first by adding events directly and then
 * through a fake screen that feeds the bloc until it is unsubscribed.
 */
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { createFakeScreen } from '@/platform/screen/screen_fake';
import { AppLifecycleStateBloc } from './app_lifecycle_state_bloc';
import { AppLifecycleStateEvent } from './app_lifecycle_state_event';
import { AppLifecycleStated } from './app_lifecycle_stated';
import { followPlatformLifecycle } from './follow_platform_lifecycle';

const { setState, setTimerFinished } = AppLifecycleStateEvent;

describe('AppLifecycleStateBloc', () => {
  // Each value event moves the current value into `prevState`, so the second "paused" gives
  // paused/paused, which differs from paused/inactive and is therefore emitted.
  blocTest('a repeated value makes the previous state equal to the current one', {
    build: () => new AppLifecycleStateBloc(),
    act: (bloc) => {
      bloc.add(setState('paused'));
      bloc.add(setState('paused'));
    },
    expect: () => [
      new AppLifecycleStated('paused', 'inactive', false),
      new AppLifecycleStated('paused', 'paused', false),
    ],
  });

  // The first event emits even though its result equals the initial state; after that, equal
  // states are dropped, so four events give three states. Timer events leave both lifecycle values
  // alone.
  blocTest('the timer flag is recorded as it comes and an unchanged one emits nothing', {
    build: () => new AppLifecycleStateBloc(),
    act: (bloc) => {
      bloc.add(setTimerFinished(false));
      bloc.add(setState('resumed'));
      bloc.add(setTimerFinished(true));
      bloc.add(setTimerFinished(true));
    },
    expect: () => [
      new AppLifecycleStated('inactive', 'inactive', false),
      new AppLifecycleStated('resumed', 'inactive', false),
      new AppLifecycleStated('resumed', 'inactive', true),
    ],
    verify: (bloc) =>
      expect(bloc.state.toJson()).toStrictEqual({
        state: 'resumed',
        prevState: 'inactive',
        timerFinished: true,
      }),
  });

  it('follows the platform lifecycle step by step until unsubscribed', async () => {
    const screen = createFakeScreen();
    const bloc = new AppLifecycleStateBloc();
    const states: AppLifecycleStated[] = [];
    // Listening starts before the bloc is connected to the screen, so no early state is missed.
    bloc.stream.listen((_previous, current) => states.push(current));
    const stop = followPlatformLifecycle(screen, bloc);
    screen.setLifecycleState('paused');
    // Events are handled asynchronously, hence the wait. The single move to "paused" arrives as
    // inactive, hidden and paused, each carrying the value before it.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(states.map((state) => [state.state, state.prevState])).toEqual([
      ['inactive', 'inactive'],
      ['hidden', 'inactive'],
      ['paused', 'hidden'],
    ]);
    stop();
    screen.setLifecycleState('resumed');
    // A full timer turn gives a wrongly delivered event time to show up before the count is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toHaveLength(3);
    expect(new AppLifecycleStateBloc().state).toStrictEqual(AppLifecycleStated.initial());
    await bloc.close();
  });
});
