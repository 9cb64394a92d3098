/*
 * Checks the chart record on its own first, as written and read JSON, and then the bloc that keeps
 * it in a storage. The bloc tests seed an in-memory storage before construction, add events, and
 * look at the states or at the stored text. Fake timers let the 2 s pulses be checked to the
 * millisecond, including what waits behind them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStateStorage } from '@/platform/bloc';
import { FullScreenChartBloc } from './full_screen_chart_bloc';
import {
  ScreenOrientationEvent,
  SetChartTypeEvent,
  SetIsMovedToLoginStateEvent,
  SetIsMovedToLoginStateFullChartEvent,
  SetTimeFrameEvent,
} from './full_screen_chart_event';
import { FullScreenChartState } from './full_screen_chart_state';

/**
 * Has to equal the key the bloc passes to its persistence, or the seeded text would never be read.
 */
const KEY = 'fullScreenChartBloc';

/**
 * Null leaves the storage empty, as on a first start; a text is written before the bloc is built,
 * because the restore happens during construction.
 */
function stored(text: string | null) {
  const storage = new MemoryStateStorage();
  if (text !== null) storage.write(KEY, text);
  return storage;
}

afterEach(() => vi.useRealTimers());

describe('FullScreenChartState record', () => {
  it('writes all thirteen members in order and reads them back', () => {
    const state = new FullScreenChartState({
      zeltIndicators: ['RSI'],
      zeltOrientation: 'landscape',
    });
    const json = state.toJson();
    expect(Object.keys(json)).toEqual([
      'zeltIndicators',
      'zeltTimeFrame',
      'zeltChartType',
      'zeltIndicatorsSettings',
      'zeltDrawSettings',
      'zeltIsLoading',
      'zeltIsModalOpened',
      'zeltIsAsideModalSheetOpened',
      'zeltIsLeavingScreen',
      'zeltIsMovedToLoginState',
      'zeltIsMovedToLoginStateFullChart',
      'zeltIsNavigationShown',
      'zeltOrientation',
    ]);
    // Passes through real JSON text, so a member that JSON would lose or change shows up as a
    // difference.
    expect(FullScreenChartState.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(state);
  });

  it('reads missing and null members as the defaults', () => {
    // One member is null and the others are missing; both have to give the defaults.
    expect(FullScreenChartState.fromJson({ zeltTimeFrame: null })).toMatchObject({
      zeltIndicators: [],
      zeltTimeFrame: '30',
      zeltChartType: '2',
      zeltIsLoading: true,
      zeltIsModalOpened: true,
      zeltIsAsideModalSheetOpened: true,
      zeltIsNavigationShown: true,
      zeltOrientation: 'portrait',
    });
  });

  // Each record breaks one check: an orientation outside the two allowed, a text for a flag, a
  // number inside the list of names, and a number where the timeframe is text.
  it.each([
    { zeltOrientation: 'sideways' },
    { zeltIsLoading: 'yes' },
    { zeltIndicators: ['RSI', 3] },
    { zeltTimeFrame: 30 },
  ])('refuses %j', (json) => {
    expect(() => FullScreenChartState.fromJson(json)).toThrow();
  });
});

describe('FullScreenChartBloc', () => {
  it.each([
    {
      text: '{"zeltOrientation":"landscape","zeltChartType":"6"}',
      orientation: 'landscape',
      type: '6',
    },
    // Unreadable: the in-memory state stays and the stored text is left for the next change.
    {
      text: '{"zeltOrientation":"sideways","zeltChartType":"6"}',
      orientation: 'portrait',
      type: '2',
    },
    { text: 'not json', orientation: 'portrait', type: '2' },
  ])('restores $text', ({ text, orientation, type }) => {
    const storage = stored(text);
    const bloc = new FullScreenChartBloc({ storage });
    // Read straight after construction without a wait, so the restore has to be synchronous. In
    // the second case the chart type "6" is valid but is dropped too, since one bad member refuses
    // the whole record.
    expect(bloc.state.zeltOrientation).toBe(orientation);
    expect(bloc.state.zeltChartType).toBe(type);
    expect(storage.read(KEY)).toBe(text);
  });

  it('writes nothing for a timeframe it already holds, once a state is out', async () => {
    const storage = stored(null);
    const bloc = new FullScreenChartBloc({ storage });
    bloc.add(new SetTimeFrameEvent('60'));
    await vi.waitFor(() => expect(storage.read(KEY)).toContain('"60"'));
    // With the stored text removed, a second write would bring the key back, so a null below
    // proves that nothing was written.
    storage.delete(KEY);
    bloc.add(new SetTimeFrameEvent('60'));
    // Two turns of the microtask queue give the handler time to run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.read(KEY)).toBeNull();
  });

  it('raises the moved-to-login flag for 2 s and holds later events meanwhile', async () => {
    vi.useFakeTimers();
    const bloc = new FullScreenChartBloc({ storage: stored(null) });
    const seen: string[] = [];
    const start = Date.now();
    // Milliseconds since the start, so the record never depends on the clock's own value.
    bloc.stream.listen((_, s) =>
      seen.push(`${s.zeltIsMovedToLoginStateFullChart} ${s.zeltChartType} ${Date.now() - start}`),
    );
    bloc.add(new SetIsMovedToLoginStateFullChartEvent(true));
    await vi.advanceTimersByTimeAsync(1000);
    // Added at 1000 ms, in the middle of the pulse; it still has not been applied at 1999 ms.
    bloc.add(new SetChartTypeEvent('6'));
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state.zeltChartType).toBe('2');
    await vi.advanceTimersByTimeAsync(1);
    // The flag rises at 0 and falls at 2000, and only then does the held chart type go from 2 to
    // 6, in the same millisecond.
    expect(seen).toEqual(['true 2 0', 'false 2 2000', 'false 6 2000']);
  });

  it('lowers the login flag 2 s after the event, also when it was already up', async () => {
    vi.useFakeTimers();
    const bloc = new FullScreenChartBloc({
      storage: stored('{"zeltIsMovedToLoginState":true}'),
    });
    // Gets a first state out before listening. After that, a state equal to the current one is not
    // sent, which the empty list below relies on.
    bloc.add(new ScreenOrientationEvent('landscape'));
    await vi.advanceTimersByTimeAsync(0);
    const flags: boolean[] = [];
    bloc.stream.listen((_, s) => flags.push(s.zeltIsMovedToLoginState));
    bloc.add(new SetIsMovedToLoginStateEvent(true));
    await vi.advanceTimersByTimeAsync(1999);
    // The restored flag was already up, so raising it changes nothing and the pulse shows only its
    // fall at 2000 ms.
    expect(flags).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags).toEqual([false]);
  });
});
