// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '@/platform/animation/curves';
import { CRVChartWidgetState } from './crv_chart_widget_state';

/**
 * Builds a state at scale 0.4 with a hand-made last paint, so the scroll bound is simply
 * `maxScrollX` and no canvas is needed.
 */
function setup(maxScrollX: number) {
  const changes = vi.fn();
  const state = new CRVChartWidgetState(
    0.4,
    { durationMs: 600, factor: 0.5, easing: Curves.decelerate },
    changes,
  );
  state.painted = { maxScrollX, isInMainRect: () => true };
  return { state, changes };
}

beforeEach(() => {
  // The fling runs on timers, so the tests move it forward by hand.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CRVChartWidgetState', () => {
  it('moves 12 pixels of drag at scale 0.4 by 30 chart units, within 0 and the bound', () => {
    const { state } = setup(100);
    state.onHorizontalDragDown();
    state.onHorizontalDragUpdate(12);
    expect(state.scrollX).toBe(30);
    // -40 / 0.4 is -100 units, which from 30 would end at -70 and stops at 0. The next drag asks
    // for 1000 and stops at 100.
    state.onHorizontalDragUpdate(-40);
    expect(state.scrollX).toBe(0);
    state.onHorizontalDragUpdate(400);
    expect(state.scrollX).toBe(100);
    // A chart that fits its view has a bound of 0, so 50 pixels of drag move nothing.
    const fitting = setup(0).state;
    fitting.onHorizontalDragUpdate(50);
    expect(fitting.scrollX).toBe(0);
  });

  it('flings half the release speed further, eased over 600 ms, and stops at the oldest bar', async () => {
    const open = setup(5000).state;
    // 2000 * 0.5 puts the target 1000 units away, well inside the bound of 5000.
    open.onFling(2000);
    await vi.advanceTimersByTimeAsync(700);
    expect(open.scrollX).toBeCloseTo(1000, 6);
    expect(open.dragging).toBe(false);

    // The same target of 1000 now lies past the bound of 300, which the eased scroll reaches
    // within the first 200 ms.
    const short = setup(300).state;
    short.onFling(2000);
    await vi.advanceTimersByTimeAsync(200);
    expect(short.scrollX).toBe(300);
    // A new drag stops a running fling where it is.
    const stopped = setup(5000).state;
    stopped.onFling(2000);
    await vi.advanceTimersByTimeAsync(50);
    const reached = stopped.scrollX;
    stopped.onHorizontalDragDown();
    await vi.advanceTimersByTimeAsync(700);
    expect(stopped.scrollX).toBe(reached);
  });

  it('never scales on a pinch; it only pulls the offset back within the bound', () => {
    const { state } = setup(50);
    // Set directly past the bound of 50, as no handler would leave it there. The drag at the end
    // is ignored because the pinch is still open.
    state.scrollX = 80;
    state.onScaleStart();
    state.onScaleUpdate();
    state.onHorizontalDragUpdate(100);
    expect({ scaleX: state.scaleX, scrollX: state.scrollX }).toEqual({ scaleX: 0.4, scrollX: 50 });
  });

  it('follows a long press and forgets the bar when it ends; drags wait meanwhile', () => {
    const { state, changes } = setup(500);
    state.onLongPressStart({ x: 120, y: 30 });
    state.onHorizontalDragUpdate(60);
    state.onLongPressMoveUpdate({ x: 150, y: 30 });
    state.info = {
      bar: { open: 1, high: 1, low: 1, close: 1, vol: 0, time: 0 },
      showOnLeft: false,
    };
    state.onLongPressEnd();
    expect(state).toMatchObject({ selectX: 150, scrollX: 0, longPressing: false, info: null });
    // One change each for the start, the move and the end; the drag in between returns early and
    // adds none.
    expect(changes).toHaveBeenCalledTimes(3);
  });
});
