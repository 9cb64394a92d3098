// @vitest-environment jsdom
import { AnimationController, type AnimationStatus } from './animation_controller';
import { Curves } from './curves';

// Fake timers drive requestAnimationFrame at 16 ms per frame; a run starts on its first frame.
const FRAME = 16;

/**
 * Call this before starting a run: the first status is sent synchronously from the start. Value
 * listeners get no argument, so the value is read back from the controller.
 */
function recorder(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  const values: number[] = [];
  controller.addStatusListener((status) => statuses.push(status));
  controller.addListener(() => values.push(controller.value));
  return { statuses, values };
}

describe('AnimationController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward over its duration, reporting values and statuses', async () => {
    const controller = new AnimationController({ duration: 160 });
    const { statuses, values } = recorder(controller);
    const done = controller.forward();
    expect(controller.status).toBe('forward');
    // The first frame only fixes the start time, so t = 80 / 160 = 0.5.
    vi.advanceTimersByTime(FRAME + 80);
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(100);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(values.every((value, i) => i === 0 || value >= (values[i - 1] ?? 0))).toBe(true);
  });

  it('reverses with its own duration and curve and ends dismissed', async () => {
    const controller = new AnimationController({
      duration: 1000,
      reverseDuration: 100,
      reverseCurve: Curves.easeIn,
      value: 1,
    });
    const done = controller.reverse();
    // Here t = 48 / 100, so a linear run would stand at 0.52; staying above 0.6 shows the reverse
    // curve at work.
    vi.advanceTimersByTime(FRAME + 48);
    // easeIn has covered less than half the distance at half the time.
    expect(controller.value).toBeGreaterThan(0.6);
    vi.advanceTimersByTime(60 + FRAME);
    await expect(done).resolves.toBe(true);
    expect(controller.status).toBe('dismissed');
  });

  it('stops where it is, settles the run as not finished and keeps the direction', async () => {
    const controller = new AnimationController({ duration: 200 });
    const done = controller.forward();
    vi.advanceTimersByTime(FRAME + 100);
    // Stopping resolves the promise with false instead of rejecting it, and cancels the pending
    // frame, so the later 500 ms move nothing.
    controller.stop();
    await expect(done).resolves.toBe(false);
    const stoppedAt = controller.value;
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(stoppedAt);
    expect(controller.status).toBe('forward');
    expect(controller.isAnimating).toBe(false);
  });

  it('takes only the share of the duration that is left to travel', async () => {
    // A quarter of the range is left, so the run takes 400 * 0.25 = 100 ms: still going at 80 ms,
    // done by 112 ms.
    const controller = new AnimationController({ duration: 400, value: 0.75 });
    const done = controller.forward();
    vi.advanceTimersByTime(FRAME + 80);
    expect(controller.isAnimating).toBe(true);
    vi.advanceTimersByTime(20 + FRAME);
    await expect(done).resolves.toBe(true);
  });

  it('goes on from the reached value when the duration changes mid-flight', async () => {
    const controller = new AnimationController({ duration: 1000 });
    const done = controller.forward();
    vi.advanceTimersByTime(FRAME + 496);
    const reached = controller.value;
    expect(reached).toBeCloseTo(0.5, 1);
    // Re-planning starts from about 0.496, so the rest takes about 100 * 0.504 = 50 ms, counted
    // from the last frame. The next frame is then about a third of the way through it.
    controller.duration = 100;
    vi.advanceTimersByTime(FRAME);
    expect(controller.value).toBeGreaterThanOrEqual(reached);
    expect(controller.value).toBeLessThan(reached + 0.25);
    // Half the distance left at the new 100 ms duration: about 50 ms more.
    vi.advanceTimersByTime(48 + FRAME);
    await expect(done).resolves.toBe(true);
  });

  it('changes the curve mid-flight without a jump', () => {
    const controller = new AnimationController({ duration: 1000 });
    void controller.forward();
    vi.advanceTimersByTime(FRAME + 304);
    const reached = controller.value;
    // The new easing starts afresh at the reached 0.304 with t = 0, where easeIn is nearly flat.
    // Applying it to the whole run instead would make the value fall back.
    controller.curve = Curves.easeIn;
    expect(controller.value).toBe(reached);
    vi.advanceTimersByTime(FRAME);
    expect(controller.value).toBeGreaterThan(reached);
    expect(controller.value).toBeLessThan(reached + 0.01);
  });

  it('jumps when the value is set and answers a zero-length run at once', async () => {
    const controller = new AnimationController({ duration: 0 });
    const { statuses } = recorder(controller);
    await expect(controller.forward()).resolves.toBe(true);
    controller.value = 0.3;
    // 0.3 lies at neither bound, so the status falls back to the last direction, which sends a
    // second 'forward'. The clamped -2 then lands on the lower bound and gives 'dismissed'.
    expect(controller.status).toBe('forward');
    controller.value = -2;
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'forward', 'dismissed']);
  });

  it('runs animateTo over its own full duration and refuses use after dispose', async () => {
    const controller = new AnimationController({ duration: 10_000 });
    // An own duration is not scaled by distance: this takes 100 ms, while the controller's
    // duration would give 10,000 * 0.4 = 4,000 ms.
    const done = controller.animateTo(0.4, { duration: 100, curve: Curves.easeOut });
    vi.advanceTimersByTime(2 * FRAME + 100);
    await expect(done).resolves.toBe(true);
    expect(controller.value).toBe(0.4);
    controller.dispose();
    // The error is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => controller.forward()).toThrow(/dispose/);
  });
});
