/*
 * Drives both ways the wait can end, a frame or the timeout, with fake timers and a hand-run frame
 * queue.
 */
import { afterFirstPaint } from './after_first_paint';

/** A window whose frames come only when the test runs them, on a clock that reads `now`. */
const fakeWindow = (frames: FrameRequestCallback[], now: number) =>
  ({
    // The global timers are looked up at each call, so the fake ones installed before each test
    // are used.
    setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
    clearTimeout: (id: number) => clearTimeout(id),
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    performance: { now: () => now },
  }) as unknown as Window;

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on after the next frame with its time, or after a short wait where no frame comes', async () => {
    const frames: FrameRequestCallback[] = [];
    const done = vi.fn();
    void afterFirstPaint(fakeWindow(frames, 900)).then(done);
    // Running the frame only queues a zero-delay task; the promise settles once the timers
    // advance.
    frames[0]?.(512.5);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledWith(512.5);

    const started = vi.fn();
    void afterFirstPaint(fakeWindow([], 730)).then(started);
    // Half of the 100 ms wait must not be enough; the second half completes it.
    await vi.advanceTimersByTimeAsync(50);
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(started).toHaveBeenCalledWith(730);
  });
});
