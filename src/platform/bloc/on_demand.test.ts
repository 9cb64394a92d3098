import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { OnDemand } from './on_demand';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  bump() {
    this.emit(this.state + 1);
  }
}

const label = (count: number) => `count ${count}`;

describe('OnDemand', () => {
  it('reads its placeholder until the container comes in, then follows it', () => {
    const face = new OnDemand<Counter, number, string>(label, 'none yet');
    const seen: string[] = [];
    face.stream.listen((previous, current) => seen.push(`${previous} -> ${current}`));
    expect(face.state).toBe('none yet');

    const counter = face.adopt(new Counter());
    // A second container is not taken: the first stays the one followed.
    expect(face.adopt(new Counter())).toBe(counter);
    counter.bump();
    expect(face.state).toBe('count 1');
    // Adopting announces nothing, so there is no entry starting from "none yet". The bump from 0
    // to 1 arrives with both values passed through `label`.
    expect(seen).toEqual(['count 0 -> count 1']);
  });

  it('drops a listener cancelled before or after the container came in', () => {
    const face = new OnDemand<Counter, number, string>(label, 'none yet');
    const early = vi.fn();
    const late = vi.fn();
    // Cancelled while still waiting, so `adopt` finds no entry to attach.
    face.stream.listen(early).cancel();
    const counter = face.adopt(new Counter());
    const subscription = face.stream.listen(late);
    counter.bump();
    subscription.cancel();
    counter.bump();
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
