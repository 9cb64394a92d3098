// @vitest-environment jsdom
import { Curves } from '../animation/curves';
import { applyPhysicsToUserOffset } from './bouncing_physics';
import type { ScrollNotification } from './scroll';
import { SCROLL_IDLE_MS, ScrollController, SPRING_BACK_MS } from './scroll_controller';
import { createFakeScrollTarget } from './scroll_fake';

/**
 * A viewport of 500 over content of 2000 gives a scroll range of 0 to 1500, which the expected
 * offsets below rely on. The listener is added before `attach`, so anything reported while
 * attaching would be recorded too.
 */
function setup(options: ConstructorParameters<typeof ScrollController>[0] = {}) {
  const controller = new ScrollController(options);
  const target = createFakeScrollTarget(500, 2000);
  const seen: ScrollNotification[] = [];
  controller.addNotificationListener((n) => seen.push(n));
  controller.attach(target);
  // Evaluated at each call, so it reflects whatever `seen` holds at that moment. Direction
  // notifications have no cause and show their direction instead.
  const kinds = () =>
    seen.map((n) =>
      n.kind === 'userDirection' ? `direction:${n.direction}` : `${n.kind}:${n.cause}`,
    );
  return { controller, target, input: target.input(), seen, kinds };
}

describe('ScrollController', () => {
  beforeEach(() => {
    // Idle waits and animations run on timers; faking them lets a test step through them exactly.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tells a finger drag and its momentum from a programmatic scroll', async () => {
    const { controller, target, input, kinds, seen } = setup();
    input.userDown(400);
    target.userScrollTo(40);
    target.userScrollTo(80);
    input.userUp();
    target.userScrollTo(120); // momentum
    // No `scrollEnded` is sent in this test, so the end has to come from the idle timeout. Drag
    // and momentum form one scroll: the cause changes to fling without a second start.
    vi.advanceTimersByTime(SCROLL_IDLE_MS);
    expect(kinds()).toEqual([
      'start:drag',
      'update:drag',
      'direction:towardsEnd',
      'update:drag',
      'update:fling',
      'end:fling',
      'direction:idle',
    ]);
    expect(controller.isScrolling).toBe(false);

    // Emptied in place because the listener and `kinds` share this very array.
    seen.length = 0;
    const done = controller.animateTo(0, 200, Curves.easeInOut);
    // The clock has to move before the await: under fake timers the animation would otherwise
    // never finish. 250 ms covers the 200 ms run.
    vi.advanceTimersByTime(250);
    await done;
    expect(controller.offset).toBe(0);
    // A set, because the number of updates depends on how many frames fit into the run. It also
    // shows that a programmatic scroll reports no user direction.
    expect(new Set(kinds())).toEqual(
      new Set(['start:programmatic', 'update:programmatic', 'end:programmatic']),
    );
    expect(kinds().at(0)).toBe('start:programmatic');
    expect(kinds().at(-1)).toBe('end:programmatic');
  });

  it('treats wheel scrolling as the user scrolling, not as momentum', () => {
    const { target, input, kinds } = setup();
    input.wheel(100);
    target.userScrollTo(100);
    input.wheel(100);
    target.userScrollTo(200);
    // Ends the scroll at once; the fake clock isn't advanced in this test.
    input.scrollEnded();
    expect(kinds().filter((k) => !k.startsWith('direction'))).toEqual([
      'start:drag',
      'update:drag',
      'update:drag',
      'end:drag',
    ]);
  });

  it('stops animateTo when the user touches the list, and the touch can drag on', async () => {
    const { controller, target, input, kinds } = setup();
    const done = controller.animateTo(1000, 1000);
    vi.advanceTimersByTime(300);
    const reached = controller.offset;
    expect(reached).toBeGreaterThan(0);
    input.userDown(300);
    // An interrupted `animateTo` still settles its promise, so callers awaiting it don't hang.
    await done;
    // Longer than the 700 ms the animation had left, so one still running would move the offset.
    vi.advanceTimersByTime(1000);
    expect(controller.offset).toBe(reached);
    expect(kinds().at(-1)).toBe('end:programmatic');
    target.userScrollTo(reached + 30);
    // The last three entries are the start, the update and the direction change, in the order seen
    // in the first test.
    expect(kinds().at(-3)).toBe('start:drag');
  });

  it('jumps with start, update and end and ignores the echo of its own scroll', () => {
    const { controller, input, kinds } = setup();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.jumpTo(5000);
    // 5000 is clamped to the end of the range, 2000 - 500 = 1500.
    expect(controller.offset).toBe(1500);
    input.scrolled(); // the browser's scroll event for the jump
    expect(kinds()).toEqual(['start:programmatic', 'update:programmatic', 'end:programmatic']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.isScrolling).toBe(false);
  });

  it('opens at its initial offset once the content is long enough', () => {
    const controller = new ScrollController({ initialScrollOffset: 900 });
    const target = createFakeScrollTarget(500, 1000);
    controller.attach(target);
    // Content of 1000 allows at most 500, so the wanted 900 has to wait. At 3000 the limit is 2500
    // and 900 is reached; further growth leaves the offset there.
    expect(controller.offset).toBe(500);
    target.setContentExtent(3000);
    expect(controller.offset).toBe(900);
    target.setContentExtent(4000);
    expect(controller.offset).toBe(900);
  });

  it('reports a pull at the start as negative offsets and springs back', async () => {
    const { controller, target, input, seen } = setup({ overscroll: true });
    input.userDown(100);
    expect(input.userMove(140)).toBe(true);
    const afterFirst = controller.offset;
    expect(afterFirst).toBe(-40); // in range: the first move is followed exactly
    input.userMove(180);
    // The list is 40 past the start, 0.08 of the viewport, so friction is 0.52 × 0.92² = 0.440128
    // and the 40 pixel move adds about 17.6. The minus sign is needed because the physics counts a
    // downward pull as positive while the offset falls.
    expect(controller.offset - afterFirst).toBeCloseTo(
      -applyPhysicsToUserOffset(
        { pixels: -40, minScrollExtent: 0, maxScrollExtent: 1500, viewportDimension: 500 },
        40,
      ),
      6,
    );
    expect(target.overscroll()).toBe(-controller.offset);
    expect(seen[0]).toMatchObject({ kind: 'start', cause: 'drag', metrics: { offset: 0 } });
    input.userUp();
    // The async variant lets promise callbacks run between the timers.
    await vi.advanceTimersByTimeAsync(SPRING_BACK_MS + 50);
    expect(controller.offset).toBe(0);
    expect(target.overscroll()).toBe(0);
    const last = seen.filter((n) => n.kind !== 'userDirection').slice(-2);
    expect(last.map((n) => `${n.kind}:${'cause' in n ? n.cause : ''}`)).toEqual([
      'update:fling',
      'end:fling',
    ]);
  });

  it.each([
    [true, [-4], 4],
    [false, [0], 0],
  ])(
    'jumps past the start as an overscroll that springs back (rubber band %s)',
    async (bouncing, firstSeen, overscroll) => {
      const { controller, target } = setup({ overscroll: bouncing });
      // Starting at 30 leaves a change to observe in the clamped case, where the first offset
      // heard is 0 rather than -4.
      controller.jumpTo(30);
      const offsets: number[] = [];
      controller.addListener(() => offsets.push(controller.offset));
      controller.jumpToOverscroll(-4);
      expect(offsets.slice(0, 1)).toEqual(firstSeen);
      expect(target.overscroll()).toBe(overscroll);
      await vi.advanceTimersByTimeAsync(SPRING_BACK_MS + 50);
      expect(controller.offset).toBe(0);
      expect(target.overscroll()).toBe(0);
    },
  );

  it('without the rubber band, a pull at the start is an overscroll and the list stays', () => {
    const { controller, input, seen } = setup();
    input.userDown(100);
    // The finger goes down by 30, which pushes against the start, so the overscroll is -30.
    // Answering true refuses the native pan even though the list doesn't move.
    expect(input.userMove(130)).toBe(true);
    expect(controller.offset).toBe(0);
    expect(seen.find((n) => n.kind === 'overscroll')).toMatchObject({
      overscroll: -30,
      cause: 'drag',
    });
    expect(input.userMove(100)).toBe(false); // back towards the content: the native pan
  });

  it('a wheel turned on at the end is an overscroll; short of it or back up, none', () => {
    const { target, input, seen } = setup();
    target.userScrollTo(1400);
    // 1400 + 40 stays short of the end at 1500, and the later turn of -40 leads away from it. Only
    // the last turn, made at 1500, pushes on past the edge.
    input.wheel(40);
    target.userScrollTo(1500);
    input.wheel(-40);
    expect(seen.filter((n) => n.kind === 'overscroll')).toEqual([]);
    input.wheel(40);
    expect(seen.filter((n) => n.kind === 'overscroll')).toMatchObject([
      { overscroll: 40, cause: 'drag' },
    ]);
  });

  it('a push on at the end, which moves no native scroll, is an overscroll; short of it, none', () => {
    const { controller, target, input, seen } = setup();
    target.userScrollTo(1400);
    input.userDown(300);
    expect(input.userMove(270)).toBe(false);
    expect(seen.filter((n) => n.kind === 'overscroll')).toEqual([]);
    target.userScrollTo(1500);
    // From 270 to 240 is another 30 towards the end, now with no range left. Unlike a pull at the
    // start, this push answers false although it is reported.
    expect(input.userMove(240)).toBe(false);
    expect(controller.offset).toBe(1500);
    expect(seen.filter((n) => n.kind === 'overscroll')).toMatchObject([
      { overscroll: 30, cause: 'drag' },
    ]);
  });
});

describe('applyPhysicsToUserOffset', () => {
  const at = (pixels: number) => ({
    pixels,
    minScrollExtent: 0,
    maxScrollExtent: 1000,
    viewportDimension: 500,
  });

  // At -50 the overscrolled share is 0.1, so 10 × 0.52 × 0.9² = 4.212. At -250 it is 0.5, giving
  // 10 × 0.13 = 1.3; moving back uses the share after the move, 240 / 500 = 0.48, hence 1.40608.
  // Past the end a negative offset pushes further out, so 1250 mirrors -250 with the sign turned.
  it.each([
    ['inside the range: unchanged', 100, 30, 30],
    ['at the edge itself: 0.52 of the move', -0.01, 0.005, 0.0026],
    ['a tenth of the viewport past the start', -50, 10, 4.212],
    ['deeper past the start: more resistance', -250, 10, 1.3],
    ['back towards the content: less resistance', -250, -10, -1.40608],
    ['past the end', 1250, -10, -1.3],
  ])('%s', (_name, pixels, offset, expected) => {
    expect(applyPhysicsToUserOffset(at(pixels), offset)).toBeCloseTo(expected, 5);
  });
});
