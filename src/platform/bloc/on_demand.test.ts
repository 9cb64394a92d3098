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
  it('reads its placeholder until the container is used, then follows it', async () => {
    const load = vi.fn(async () => new Counter());
    const face = new OnDemand(load, label, 'none yet');
    const seen: string[] = [];
    face.stream.listen((previous, current) => seen.push(`${previous} -> ${current}`));
    expect(face.state).toBe('none yet');
    expect(load).not.toHaveBeenCalled();

    const [first, second] = await Promise.all([face.use(), face.use()]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
    first.bump();
    expect(face.state).toBe('count 1');
    expect(seen).toEqual(['count 0 -> count 1']);
  });

  it('stops a listener cancelled before the container came in', async () => {
    const face = new OnDemand(async () => new Counter(), label, 'none yet');
    const listener = vi.fn();
    face.stream.listen(listener).cancel();
    (await face.use()).bump();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tries the load again after a failed one, and reports the failure of a send', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new Counter());
    const face = new OnDemand(load, label, 'none yet');
    const report = vi.fn();
    face.send((counter) => counter.bump(), report);
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(new Error('offline')));
    face.send((counter) => counter.bump(), report);
    await vi.waitFor(() => expect(face.state).toBe('count 1'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
