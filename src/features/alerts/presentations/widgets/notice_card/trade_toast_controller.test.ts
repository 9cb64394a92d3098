/*
 * Drives the trade card's controller without React, on a fake clock. `rested` mounts a controller
 * and logs its host callbacks in order, `drag` plays one whole gesture, and the cases read the
 * public state after moving the clock. The fake timers must be in place before `rested` runs,
 * since attaching starts the countdown and the delayed drop.
 */
import { TradeToastController } from './trade_toast_controller';

function rested(isLandscape = false) {
  const calls: string[] = [];
  const controller = new TradeToastController(
    {
      statusBarHeight: 24,
      // Frames run at once, so the entrance begins inside `attach` and each delay below is exact
      // to the millisecond.
      afterFrame: (step) => step(),
      onHidden: () => calls.push('hidden'),
      closeRoute: () => calls.push('route closed'),
    },
    isLandscape,
  );
  controller.attach();
  return { controller, calls };
}

const drag = (controller: TradeToastController, steps: readonly number[]) => {
  controller.dragStart();
  for (const dy of steps) controller.dragUpdate(dy);
  controller.dragEnd();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TradeToastController', () => {
  // The top moves at 50 ms and settles at 1200. The ticks at 1 to 5 s bring `secondsLeft` from 5
  // to 0, and the tick at 6000 (50 + 1150 + 4799 + 1) finds it below 1 and hides the card.
  it('drops in to 8 under the status bar, starts leaving on the sixth second, closes 500 ms later', async () => {
    const { controller, calls } = rested();
    expect(controller.top).toBe(-126);
    await vi.advanceTimersByTimeAsync(50);
    expect([controller.top, controller.motion.duration]).toEqual([32, 1200]);
    await vi.advanceTimersByTimeAsync(1150);
    expect(controller.motion.duration).toBe(0);
    await vi.advanceTimersByTimeAsync(4799);
    expect(controller.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.shown, controller.top, calls]).toEqual([false, -126, ['hidden']]);
    await vi.advanceTimersByTimeAsync(500);
    expect(calls).toEqual(['hidden', 'route closed']);
  });

  // The last step's direction decides. Six steps of 10 pass the 50 limit, so the card collapses
  // first and then expands, as it was moving down. For 40, 30, -5 the collapse sets the total back
  // to 0 and the direction is up, so it stays at 126.
  it.each([
    ['released moving down', [10, 10, 10, 10, 10, 10], 'upright', [369, 256, 48]],
    ['a short pull down', [5], 'upright', [369, 256, 48]],
    ['pulled down, then moving up', [40, 30, -5], 'upright', [126, 12, 0]],
    ['sideways, pulled down', [60], 'sideways', [126, 12, 0]],
    ['turned sideways once shown, pulled down', [60], 'turned', [126, 12, 0]],
  ] as const)('%s', async (_name, steps, held, [height, middle, row]) => {
    const { controller } = rested(held === 'sideways');
    // Past the 1200 ms the entrance takes, so the drag starts from the rest top of 32.
    await vi.advanceTimersByTimeAsync(1300);
    if (held === 'turned') controller.isLandscape = true;
    drag(controller, steps);
    expect([controller.cardHeight, controller.middleHeight, controller.rowHeight]).toEqual([
      height,
      middle,
      row,
    ]);
    // A pull moves the card down by only 3 % of the finger's way.
    expect(controller.top - 32).toBeGreaterThanOrEqual(0);
    expect(controller.top - 32).toBeLessThan(2);
    expect(controller.held).toBe(true);
  });

  // The first pixel still counts as resizing and lifts the top by 0.03; the rest move it fully. 20
  // steps end at 31.97 - 19 = 12.97, above the limit of 32 - 20 = 12, and release puts it back; 21
  // end at 11.97 and swipe it away.
  it.each([
    [20, true],
    [21, false],
  ])('dragged up %i px in steps of 1 while collapsed, it stays: %s', async (pixels, stays) => {
    const { controller, calls } = rested();
    await vi.advanceTimersByTimeAsync(1300);
    drag(
      controller,
      Array.from({ length: pixels }, () => -1),
    );
    expect(controller.shown).toBe(stays);
    if (stays) expect(controller.top).toBe(32);
    await vi.advanceTimersByTimeAsync(500);
    // After a swipe both callbacks wait for the 500 ms slide, unlike `hide`, which tells the host
    // at once.
    expect(calls).toEqual(stays ? [] : ['hidden', 'route closed']);
  });

  it('a touched card never counts down again', async () => {
    const { controller, calls } = rested();
    await vi.advanceTimersByTimeAsync(2000);
    controller.hold();
    await vi.advanceTimersByTimeAsync(20_000);
    expect([controller.shown, controller.secondsLeft, calls]).toEqual([true, 5, []]);
  });
});
