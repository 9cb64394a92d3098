/*
 * Exercises a container's state stream through a boolean cubit and a second cubit that counts its
 * rising edges. Emits travel synchronously from the flag to its listeners, so the tests can assert
 * right after a call without waiting. Covered are the lack of replay, delivery order, closing from
 * either side, listener changes in the middle of a delivery, and a listener that throws.
 */
import { recordingSink, setLogSink } from '../logger/logger';
import { Cubit } from './cubit';
import type { Subscription } from './event_stream';

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  pulse(): void {
    // Both emits are delivered before this returns, so the state ends at false and a caller
    // reading it afterwards cannot tell that it was ever true. The stream is what reveals the
    // pulse.
    this.emit(true);
    this.emit(false);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}

/** Follows a flag container the way app-wide containers follow each other. */
class PulseCounter extends Cubit<number> {
  readonly subscription: Subscription;

  constructor(flag: FlagCubit) {
    super(0);
    // Ties the subscription to this counter's own lifetime, so that closing the counter stops it
    // following a flag that lives on.
    this.subscription = this.untilClosed(
      flag.stream.listen((previous, current) => {
        // Counts rising edges: a pulse delivers false->true, which adds one, then true->false,
        // which adds nothing. Two pulses therefore give 2.
        if (!previous && current) this.emit(this.state + 1);
      }),
    );
  }
}

describe('state stream', () => {
  it('replays nothing to a late subscriber', () => {
    const flag = new FlagCubit();
    flag.set(true);
    const seen: boolean[] = [];
    flag.stream.listen((_previous, current) => seen.push(current));
    expect(seen).toEqual([]);
    flag.set(false);
    expect(seen).toEqual([false]);
  });

  it('calls listeners synchronously with (previous, current), in subscription order', () => {
    const flag = new FlagCubit();
    const calls: string[] = [];
    flag.stream.listen((previous, current) => calls.push(`first ${previous}->${current}`));
    flag.stream.listen((previous, current) => calls.push(`second ${previous}->${current}`));
    flag.pulse();
    expect(calls).toEqual([
      'first false->true',
      'second false->true',
      'first true->false',
      'second true->false',
    ]);
  });

  it('lets a follower see a flag raised and lowered at once', () => {
    const flag = new FlagCubit();
    const counter = new PulseCounter(flag);
    flag.pulse();
    flag.pulse();
    expect(flag.state).toBe(false);
    expect(counter.state).toBe(2);
  });

  it("ends the follower's subscription when either side closes", async () => {
    const flag = new FlagCubit();
    const counter = new PulseCounter(flag);
    await counter.close();
    flag.pulse();
    expect(counter.state).toBe(0);

    const done = vi.fn();
    flag.stream.listen(() => {}, done);
    await flag.close();
    expect(done).toHaveBeenCalledOnce();
    const sink = recordingSink();
    const previousSink = setLogSink(sink);
    // The sink is in place just for this emit, which must leave the state alone and log a message
    // instead.
    flag.set(true);
    setLogSink(previousSink);
    expect(flag.state).toBe(false);
    expect(sink.records[0]?.message).toBe('FlagCubit: emit after close is ignored');
    const lateDone = vi.fn();
    // On a closed stream `listen` calls the done callback at once, so a late subscriber is not
    // left waiting for an end that has already passed.
    flag.stream.listen(() => {}, lateDone);
    expect(lateDone).toHaveBeenCalledOnce();
  });

  it('skips a listener cancelled during an emit and holds one added during it for the next', () => {
    const flag = new FlagCubit();
    const calls: string[] = [];
    // Declared before the first listener because that closure cancels it; it is assigned once the
    // second subscription exists, before any emit.
    let second: Subscription | null = null;
    flag.stream.listen((_previous, current) => {
      calls.push(`first ${current}`);
      second?.cancel();
      if (current) flag.stream.listen((_p, later) => calls.push(`added ${later}`));
    });
    second = flag.stream.listen((_previous, current) => calls.push(`second ${current}`));
    // On true, the first listener cancels the second and adds a new one. The delivery under way
    // skips the cancelled one and does not pick up the new one. On false, the first adds nothing,
    // its repeated cancel has no effect, and the added listener gets its first value.
    flag.pulse();
    expect(calls).toEqual(['first true', 'first false', 'added false']);
  });

  it('keeps delivering to the other listeners when one throws', () => {
    class Reporting extends FlagCubit {
      readonly errors: unknown[] = [];
      /**
       * Receives what a listener threw, so the error can be checked here while delivery goes on to
       * the next listener.
       */
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const flag = new Reporting();
    const seen: boolean[] = [];
    flag.stream.listen(() => {
      throw new Error('listener failed');
    });
    flag.stream.listen((_previous, current) => seen.push(current));
    flag.set(true);
    expect(seen).toEqual([true]);
    expect(flag.errors).toEqual([new Error('listener failed')]);
  });
});
