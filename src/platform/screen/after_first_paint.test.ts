import { afterFirstPaint } from './after_first_paint';

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on after the next frame, or after a short wait where no frame comes', async () => {
    const frames: FrameRequestCallback[] = [];
    const painting = Object.assign(Object.create(window), {
      requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    }) as Window;
    const done = vi.fn();
    void afterFirstPaint(painting).then(done);
    frames[0]?.(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();

    const hidden = Object.assign(Object.create(window), {
      requestAnimationFrame: () => 0,
    }) as Window;
    const started = vi.fn();
    void afterFirstPaint(hidden).then(started);
    await vi.advanceTimersByTimeAsync(50);
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(started).toHaveBeenCalled();
  });
});
