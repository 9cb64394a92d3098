/*
 * Runs each transformer against one bloc whose handler takes 100 ms, and tells them apart by a log
 * of starts and stopped runs and by the emitted states. The fake clock starts at 0, so the times
 * in the log are exact offsets from the start of the test.
 */
import { Bloc } from '../bloc';
import { concurrent } from './concurrent';
import { droppable } from './droppable';
import type { EventTransformer } from './event_transformer';
import { restartable } from './restartable';
import { sequential } from './sequential';

class Work {
  constructor(readonly id: number) {}
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Each run awaits a microtask and two timers; it records when it started and what it emitted. */
class WorkBloc extends Bloc<Work, string> {
  readonly log: string[] = [];

  constructor(transformer: EventTransformer<Work>) {
    super('idle');
    this.on(
      Work,
      async (event, emit) => {
        this.log.push(`start ${event.id} @${Date.now()}`);
        await Promise.resolve();
        await delay(50);
        // The second timer shows that a run lasts until the whole handler ends, not just its first
        // await: sequential starts come at 0, 100 and 200, not 50 apart.
        await delay(50);
        emit(`done ${event.id}`);
        // Cancelling a run does not interrupt the handler's code. A stopped handler still gets
        // here after its timers, its emit above changes nothing, and isDone tells it apart from a
        // run that finished normally.
        if (emit.isDone) this.log.push(`stopped ${event.id}`);
      },
      transformer,
    );
  }
}

describe('transformers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'concurrent overlaps every run',
      transformer: concurrent<Work>(),
      log: ['start 1 @0', 'start 2 @0', 'start 3 @0'],
      states: ['done 1', 'done 2', 'done 3'],
    },
    {
      name: 'sequential holds the queue across awaits and timers',
      transformer: sequential<Work>(),
      log: ['start 1 @0', 'start 2 @100', 'start 3 @200'],
      states: ['done 1', 'done 2', 'done 3'],
    },
    {
      name: 'droppable drops events while one runs',
      transformer: droppable<Work>(),
      log: ['start 1 @0'],
      states: ['done 1'],
    },
    {
      name: 'restartable stops the previous emitters',
      transformer: restartable<Work>(),
      log: ['start 1 @0', 'start 2 @0', 'start 3 @0', 'stopped 1', 'stopped 2'],
      states: ['done 3'],
    },
  ])('$name', async ({ transformer, log, states }) => {
    const bloc = new WorkBloc(transformer);
    const emitted: string[] = [];
    bloc.stream.listen((_previous, current) => emitted.push(current));
    // All three events arrive at time 0, before any run can end, so droppable discards 2 and 3
    // while restartable stops runs 1 and 2.
    for (const id of [1, 2, 3]) bloc.add(new Work(id));

    // Three runs in sequence need 300 ms, so 400 covers the slowest case.
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.log).toEqual(log);
    expect(emitted).toEqual(states);
  });

  it('droppable takes events again once the run ended', async () => {
    const bloc = new WorkBloc(droppable());
    bloc.add(new Work(1));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work(2));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start 1 @0', 'start 2 @100']);
  });

  it('droppable by intent drops only events of an intent whose run is going', async () => {
    // Ids 1 and 3 share intent 1, so 3 is dropped; 2 has intent 0 and starts alongside 1. Once run
    // 1 ends at 100 ms its intent is free again and 5 starts.
    const bloc = new WorkBloc(droppable((work: Work) => work.id % 2));
    for (const id of [1, 3, 2]) bloc.add(new Work(id));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new Work(5));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.log).toEqual(['start 1 @0', 'start 2 @0', 'start 5 @100']);
  });

  it('closing stops the running emitter and drops the sequential queue', async () => {
    const bloc = new WorkBloc(sequential());
    bloc.add(new Work(1));
    bloc.add(new Work(2));
    // After 10 ms event 1 is in its first delay and event 2 is still queued.
    await vi.advanceTimersByTimeAsync(10);
    await bloc.close();
    // The pending timers still fire after closing, which lets handler 1 resume and log that it was
    // stopped, and would expose event 2 if it were started.
    await vi.advanceTimersByTimeAsync(400);
    expect(bloc.log).toEqual(['start 1 @0', 'stopped 1']);
    expect(bloc.state).toBe('idle');
  });
});
