/*
 * Pins down when LatestThrottle runs a call, holds it back or drops it. The first block uses fake
 * timers, which move Date.now along with the timeouts. The other two pass in a clock of their own,
 * so that clock and timers can disagree, as on a blocked thread or after a change of the device
 * time.
 */
import { LatestThrottle } from './latest_throttle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Logs each run with the milliseconds since record was called, so order and spacing can both be
 * compared.
 */
function record(throttle: LatestThrottle) {
  const runs: [number, string][] = [];
  const start = Date.now();
  return {
    runs,
    call: (label: string) => throttle.call(() => runs.push([Date.now() - start, label])),
  };
}

describe('LatestThrottle', () => {
  it('runs the first call at once and the latest of a burst when the window ends', () => {
    const { runs, call } = record(new LatestThrottle(250));
    call('a');
    vi.advanceTimersByTime(10);
    call('b');
    call('c');
    vi.advanceTimersByTime(240);
    expect(runs).toEqual([
      [0, 'a'],
      [250, 'c'],
    ]);
    // The trailing run opened a window of its own.
    call('d');
    // The second window lasts from 250 to 500 ms, so at 499 the call is still held back.
    vi.advanceTimersByTime(249);
    expect(runs).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(runs.at(-1)).toEqual([500, 'd']);
  });

  it('keeps at most one run per window under a steady stream of calls', () => {
    const { runs, call } = record(new LatestThrottle(250));
    for (let ms = 0; ms < 2000; ms += 20) {
      call(String(ms));
      vi.advanceTimersByTime(20);
    }
    // The last call comes at 1980 ms; one more window lets it run if it is still pending.
    vi.advanceTimersByTime(250);
    const times = runs.map(([at]) => at);
    for (let i = 1; i < times.length; i++) {
      expect((times[i] ?? 0) - (times[i - 1] ?? 0)).toBeGreaterThanOrEqual(250);
    }
    expect(runs.at(-1)?.[1]).toBe('1980');
  });

  it('goes idle after a quiet window and drops everything once closed', () => {
    const throttle = new LatestThrottle(500);
    const { runs, call } = record(throttle);
    call('a');
    vi.advanceTimersByTime(600);
    // The window ended at 500 ms with nothing pending, which leaves the throttle idle.
    call('b');
    expect(runs.map(([, label]) => label)).toEqual(['a', 'b']);
    call('c');
    throttle.close();
    vi.advanceTimersByTime(1000);
    call('d');
    expect(runs.map(([, label]) => label)).toEqual(['a', 'b']);
  });
});

describe('LatestThrottle on a busy thread', () => {
  it('runs a call at once when the window is over by the clock but its timer is late', () => {
    let clock = 0;
    const throttle = new LatestThrottle(250, () => clock);
    const runs: string[] = [];
    throttle.call(() => runs.push('a'));
    throttle.call(() => runs.push('b'));
    // The clock passes the window while timers wait (fake timers are not advanced).
    clock = 300;
    throttle.call(() => runs.push('c'));
    expect(runs).toEqual(['a', 'c']);
    // The late timer neither runs the replaced call nor cuts the new window short.
    vi.advanceTimersByTime(249);
    // The clock still reads 300, the moment c opened its window, so d has to wait.
    throttle.call(() => runs.push('d'));
    expect(runs).toEqual(['a', 'c']);
    // The window of c ends at 300 + 250 = 550 by the clock.
    clock = 550;
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['a', 'c', 'd']);
  });
});

describe('LatestThrottle when the clock does not move forward', () => {
  it.each([
    ['stands still', () => 0],
    ['goes back an hour', () => -3_600_000],
  ])('runs the latest call when its timer fires if the clock %s', (_, later) => {
    let clock = 0;
    const throttle = new LatestThrottle(250, () => clock);
    const runs: string[] = [];
    throttle.call(() => runs.push('a'));
    // Waiting for the clock would set the timer again without end at 0 elapsed, and for 3,600,250
    // ms after an hour back.
    clock = later();
    throttle.call(() => runs.push('b'));
    vi.advanceTimersByTime(250);
    expect(runs).toEqual(['a', 'b']);
    // Every later window ends by its timer too.
    throttle.call(() => runs.push('c'));
    vi.advanceTimersByTime(250);
    expect(runs).toEqual(['a', 'b', 'c']);
  });
});
